import { format } from 'node:util';

// A green run prints no error or warning: one logged during a test fails that test, unless the
// test said it expects it.
const logged: string[] = [];
let expected: RegExp[] = [];

/** Lets the current test log errors or warnings that match `pattern` (a page meant to fail, say). */
export function expectLogged(pattern: RegExp): void {
  expected.push(pattern);
}

function capture(write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((p) => p.test(text))) return;
    logged.push(text);
    write(...args);
  };
}

export function installConsoleGuard(): void {
  console.error = capture(console.error.bind(console));
  console.warn = capture(console.warn.bind(console));
  beforeEach(() => {
    logged.length = 0;
    expected = [];
  });
  afterEach(() => {
    if (logged.length > 0)
      throw new Error(`The test logged ${logged.length} unexpected error(s):\n${logged[0]}`);
  });
}
