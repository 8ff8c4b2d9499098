import { requestDeadline } from '../src/data/api/CallHeader';
import { settings } from '../src/platform/settings';
import { type Standin, startStandin } from '../standin/server';

/** The device's protected storage as the tests' in-memory stand-in holds it. */
export const deviceStore = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

/** Starts a stand-in back end for the file's tests, points the application at it, and gives each
 * test a fresh scripted state and an empty device store. */
export function withStandin(): { readonly current: Standin } {
  const ref = {} as { current: Standin };
  beforeAll(async () => {
    ref.current = await startStandin({ control: true });
    settings.apiBaseAddress = ref.current.url;
  });
  beforeEach(() => {
    ref.current.control.reset();
    deviceStore().clear();
  });
  afterAll(() => ref.current.close());
  return ref;
}

/** Resolves once the holder has notified `count` times after this call (or at once if 0). */
export function notifications(holder: {
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}): { readonly count: number; stop(): void } {
  let count = 0;
  const l = () => void count++;
  holder.addListener(l);
  return {
    get count() {
      return count;
    },
    stop: () => holder.removeListener(l),
  };
}

/** Stores on the device a session of line `nd` that the stand-in accepts, as a sign-in would. */
export function signInAs(standin: Standin, nd: string): string {
  const token = standin.state.issueToken(nd);
  deviceStore().set('access_token', token);
  return token;
}

/** Runs `test` with requests given up after `ms` instead of the application's deadline. */
export async function withDeadline(ms: number, test: () => Promise<void>): Promise<void> {
  const kept = requestDeadline.ms;
  requestDeadline.ms = ms;
  try {
    await test();
  } finally {
    requestDeadline.ms = kept;
  }
}
