import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { renderPage } from '../../../../jest/pages';
import { FAILED_REQUESTS } from '../../../../jest/failedReplies';
import { deviceStore, withStandin } from '../../../../jest/standin';
import { session } from '../../../data/api/session';
import { UsersAuthAPI } from '../../../data/api/UsersAuthAPI';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { endSession } from '../../../navigation/signOut';
import { SendOTPScreenState } from '../../../data/enum/SendOTPScreenState';
import { LoginProvider } from '../../../providers/LoginProvider';
import { createRegistry } from '../../../root/holders';
import { PasswordScreen } from '../PasswordScreen';

// Jest hoists this call above the imports, so the page's import chain already gets the stub. The
// factory loads its module inside itself because the imports have not run at that point.
jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
// A recovery that reaches the end submits a new password, so the accounts are reset for each test
// not to depend on the one before.
beforeEach(() => standin.current.state.resetAccounts());
// Jest waits for the returned promise, so the icons find their font ready and do not update
// themselves in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

const PATH = '/api/auth/recoverPasswordLang';
const RESEND = '/api/auth/ResendOTP';
/**
 * Matched as a whole string by `getByText`, so each character, the space before the comma
 * included, has to equal the page's text.
 */
const EXHAUSTED =
  'Vous avez atteint le nombre de tentatives de changement de mot de passe , veuillez réessayer ultérieurmrent';
/**
 * Spread next to a `code` in scripted replies. Paired with a code other than "3", it checks that a
 * token alone does not sign anyone in.
 */
const SESSION = { meta_data: { original: { token: 'tok-scripted' } } };

/**
 * The default is evaluated at each call, so a plain `open()` starts with a new registry and new
 * providers.
 */
function open(registry = createRegistry()) {
  const screen = renderPage(<PasswordScreen />, { registry, below: ['/login'], as: '/password' });
  const login = registry.lookup(LoginProvider);
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = () => fireEvent.press(screen.getByTestId('recovery-button'));
  // Reads the prop rather than searching for a text, so "no message" can be checked as an empty
  // string. The element itself has to be on the page, or `getByTestId` throws.
  const message = () => screen.getByTestId('recovery-message').props.children as string;
  // Bodies keep the order in which the requests arrived, so the position in the list tells which
  // step sent which body.
  const bodies = (path = PATH) =>
    standin.current.control.requests
      .filter((r) => r.path === path)
      .map((r) => JSON.parse(r.bodyText) as Record<string, string>);
  /** Step 1 with the demo account's e-mail. */
  const toStep2 = async () => {
    type('recovery-email', 'rayan@example.org');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
    // Presses close together count as one, so a pause is needed before the next step's press,
    // which would otherwise risk being ignored.
    await afterDoubleTap();
  };
  /** Steps 1 and 2 with the demo account's e-mail and the code e-mailed. */
  const toStep3 = async () => {
    await toStep2();
    type('recovery-otp', '123456');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-new')).toBeTruthy());
    await afterDoubleTap();
  };
  // With one argument both fields get the same text; a second argument is needed only to make them
  // differ.
  const setPasswords = (first: string, second = first) => {
    type('recovery-new', first);
    type('recovery-confirm', second);
  };
  return { screen, login, type, press, message, bodies, toStep2, toStep3, setPasswords };
}

describe('the recovery chain', () => {
  it('hands the e-mail and the code on, and sends the confirmation as both passwords', async () => {
    const { screen, press, bodies, toStep3, setPasswords } = open();
    await toStep3();
    // Step 3 starts hidden, with its own toggles.
    expect(screen.getByTestId('recovery-new').props.secureTextEntry).toBe(true);
    setPasswords('nouveau2026');
    press();
    // The dashboard's own address takes the recovery's: a reload shows the dashboard.
    await waitFor(() => expect(screen.getByText('/home')).toBeTruthy());
    // All three steps post to the same path and differ by `etape`. What is not known yet goes out
    // as an empty string, not left out: step 1 has only the e-mail, step 2 adds the code, step 3
    // repeats both and adds the passwords.
    expect(bodies().map((b) => [b.etape, b.email, b.otp, b.password1, b.password2])).toEqual([
      ['1', 'rayan@example.org', '', '', ''],
      ['2', 'rayan@example.org', '123456', '', ''],
      ['3', 'rayan@example.org', '123456', 'nouveau2026', 'nouveau2026'],
    ]);
    expect(standin.current.state.tokens.get(deviceStore().get('access_token')!)).toBe('021000042');
    // Two entries, not three: '/password' is gone, so going back from the dashboard cannot reopen
    // the form.
    expect(screen.stack()).toEqual(['/login', '/home']);
  });

  it('step 1: an unknown address shows its text; a five-digit code is refused in step 2', async () => {
    const { screen, type, press, message, bodies } = open();
    type('recovery-email', 'nobody@example.org');
    press();
    await waitFor(() => expect(message()).toBe("L'adresse électronique n'existe pas"));
    await afterDoubleTap();
    // The refusal leaves the form in place, so the address is corrected in the same field and sent
    // again.
    type('recovery-email', 'rayan@example.org');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
    await afterDoubleTap();
    expect(screen.getByTestId('recovery-otp').props.maxLength).toBe(6);
    type('recovery-otp', '12345');
    press();
    // Checked without waiting, because the refusal of a short code is made on the page and needs
    // no reply.
    expect(screen.getByTestId('recovery-otp-error').props.children).toBe(
      'le champs saisi est incorrect',
    );
    // One request for the unknown address and one for the known one. The press with '12345' would
    // have made a third.
    expect(bodies()).toHaveLength(2);
  });

  it('step 2 resends without limit, and shows the exhausted page after a refused resend', async () => {
    // The replies are used in order, one per request: two resends are accepted and the third is
    // refused with "2".
    standin.current.control.script(
      RESEND,
      { status: 200, json: { code: '1' } },
      { status: 200, json: { code: '1' } },
      { status: 200, json: { code: '2' } },
    );
    const { screen, type, press, bodies } = open();
    type('recovery-email', 'rayan@example.org');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-resend')).toBeTruthy());
    // The three presses follow each other with no pause, so the resend link must not treat quick
    // presses as one, unlike the main button.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('recovery-resend'));
    await waitFor(() => expect(screen.getByText(EXHAUSTED)).toBeTruthy());
    expect(bodies(RESEND)).toEqual([
      { email: 'rayan@example.org', lang: 'fr' },
      { email: 'rayan@example.org', lang: 'fr' },
      { email: 'rayan@example.org', lang: 'fr' },
    ]);
  });

  it('"100" at step 1 shows the exhausted page', async () => {
    const { screen, type, press } = open();
    type('recovery-email', 'ines@example.org');
    press();
    await waitFor(() => expect(screen.getByText(EXHAUSTED)).toBeTruthy());
    // With the button gone, no further step can be sent from this page.
    expect(screen.queryByTestId('recovery-button')).toBeNull();
  });

  it('"100" at step 2 shows the exhausted page', async () => {
    const { screen, type, press } = open();
    type('recovery-email', 'rayan@example.org');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
    await afterDoubleTap();
    // Scripted only once step 2 is showing. Step 1 posts to the same path and would have used up
    // this reply.
    standin.current.control.script(PATH, { status: 200, json: { code: '100' } });
    type('recovery-otp', '123456');
    press();
    await waitFor(() => expect(screen.getByText(EXHAUSTED)).toBeTruthy());
    expect(screen.queryByTestId('recovery-button')).toBeNull();
  });

  it('two quick presses send one request', async () => {
    // Spying on the prototype also covers an instance created later by the registry, and the real
    // method still runs.
    const spy = jest.spyOn(UsersAuthAPI.prototype, 'RecoverPassword');
    // The held reply keeps the first request pending, so the second press falls while it is still
    // under way.
    standin.current.control.script(PATH, { hold: true });
    const { screen, type, press, bodies } = open();
    type('recovery-email', 'rayan@example.org');
    press();
    press();
    expect(spy).toHaveBeenCalledTimes(1);
    await standin.current.control.release(PATH, { status: 200, json: { code: '1' } });
    await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
    expect(bodies()).toHaveLength(1);
    spy.mockRestore();
  });

  it('step 2 starts on its own resend state, not on what the registration left', async () => {
    const registry = createRegistry();
    const login = registry.lookup(LoginProvider);
    // Set before the page opens and in the registry it will use, so step 2 finds a leftover resend
    // failure unless the page resets it.
    login.stateSendOTP = SendOTPScreenState.error_otp;
    const { screen, type, press } = open(registry);
    type('recovery-email', 'rayan@example.org');
    press();
    await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
    expect(screen.queryByText(EXHAUSTED)).toBeNull();
  });
});

describe('step 3', () => {
  it.each([
    ['1', 'Le mot de passe doit avoir au minimum 08 caractères'],
    ['2', 'Les deux mots de passes ne sont pas identiques'],
  ])('code %s with a token stores nothing and shows its text', async (code, text) => {
    const { screen, press, message, toStep3, setPasswords } = open();
    await toStep3();
    standin.current.control.script(PATH, { status: 200, json: { code, ...SESSION } });
    setPasswords('nouveau2026');
    press();
    await waitFor(() => expect(message()).toBe(text));
    // Nothing signals that a write did not happen, so the store is checked only after an awaited
    // token read.
    await session.readToken();
    expect(deviceStore().size).toBe(0);
    // Shown until the holder's next notification, not lost by typing.
    fireEvent.changeText(screen.getByTestId('recovery-new'), 'autre2026');
    expect(message()).toBe(text);
  });

  // The exhausted page has no address of its own; the welcome screen and the sign-in page do.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['"100"', { code: '100', ...SESSION }, EXHAUSTED, '/password'],
    ['"0"', { code: '0', ...SESSION }, '/accueil', '/accueil'],
    ['"3" without a session', { code: '3', meta_data: { original: {} } }, '/login', '/login'],
  ])('code %s leaves the form for the page it leads to', async (_, json, shown, address) => {
    const { screen, press, toStep3, setPasswords } = open();
    await toStep3();
    // At this step "0" leads away to the welcome screen, while at steps 1 and 2 it is a refusal
    // shown in place. A "3" needs its token as well: without one the user goes to sign in by hand.
    standin.current.control.script(PATH, { status: 200, json });
    setPasswords('nouveau2026');
    press();
    // For the exhausted page `shown` is its sentence; for the other two it is the address that the
    // rendered page displays.
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.top()?.name).toBe(address);
    expect(deviceStore().size).toBe(0);
  });

  it.each<[string, (page: ReturnType<typeof open>) => Promise<void>]>([
    [
      'an eye toggle',
      async ({ screen }) => {
        fireEvent.press(screen.getByTestId('recovery-new-visibility'));
        // An empty async `act` lets pending promises and state updates settle before the test goes
        // on.
        await act(async () => undefined);
      },
    ],
    [
      'a language change',
      async ({ screen }) => {
        await act(async () => screen.registry.lookup(LanguageManager).setLanguage('en'));
      },
    ],
  ])('its message goes at a rebuild by %s', async (_, rebuild) => {
    const page = open();
    await page.toStep3();
    // Both fields hold the same text, so the message can only come from the scripted "2", not from
    // a comparison on the page.
    standin.current.control.script(PATH, { status: 200, json: { code: '2', ...SESSION } });
    page.setPasswords('nouveau2026');
    page.press();
    await waitFor(() =>
      expect(page.message()).toBe('Les deux mots de passes ne sont pas identiques'),
    );
    await rebuild(page);
    // Typing leaves the message in place, as the test above checks, but a rebuild clears it.
    expect(page.message()).toBe('');
  });

  it('the toggles show one field at a time', async () => {
    const { screen, toStep3 } = open();
    await toStep3();
    // Only the confirmation's toggle is pressed, so the expected pair is [true, false]: the new
    // password stays hidden and the confirmation becomes readable.
    fireEvent.press(screen.getByTestId('recovery-confirm-visibility'));
    expect(
      ['recovery-new', 'recovery-confirm'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      ),
    ).toEqual([true, false]);
    await act(async () => undefined);
  });
});

describe('a new opening of the recovery', () => {
  it.each<[string, (page: ReturnType<typeof open>) => Promise<void>]>([
    [
      'a completed recovery and a sign-out',
      async ({ screen, press, toStep3, setPasswords }) => {
        await toStep3();
        setPasswords('nouveau2026');
        press();
        await waitFor(() => expect(screen.getByText('/home')).toBeTruthy());
        act(() => endSession(screen.registry));
        // The sign-out empties the store asynchronously, so the next opening has to wait for it.
        await waitFor(() => expect(deviceStore().size).toBe(0));
      },
    ],
    [
      'the exhausted page',
      async ({ screen, type, press }) => {
        type('recovery-email', 'ines@example.org');
        press();
        await waitFor(() => expect(screen.getByText(EXHAUSTED)).toBeTruthy());
      },
    ],
    [
      'step 2 left with the back arrow',
      async ({ screen, type, press }) => {
        type('recovery-email', 'rayan@example.org');
        press();
        await waitFor(() => expect(screen.getByTestId('recovery-otp')).toBeTruthy());
      },
    ],
  ])('after %s starts at step 1, and a second recovery goes through', async (_, before) => {
    const first = open();
    await before(first);
    // Unmounting removes the page but not the registry, so the second opening meets the same
    // provider with whatever the first left in it.
    first.screen.unmount();
    await afterDoubleTap();
    const again = open(first.screen.registry);
    expect(again.screen.getByTestId('recovery-email').props.value).toBe('');
    expect(again.message()).toBe('');
    await again.toStep3();
    again.setPasswords('encore2026');
    again.press();
    await waitFor(() => expect(again.screen.getByText('/home')).toBeTruthy());
  });
});

// Each step reached, then the refusal it answers with, and its field.
const STEPS: [
  string,
  (page: ReturnType<typeof open>) => Promise<void>,
  Record<string, unknown>,
  string,
  string,
][] = [
  [
    'step 1',
    async ({ type }) => type('recovery-email', 'rayan@example.org'),
    { code: '0' },
    "L'adresse électronique n'existe pas",
    'recovery-email',
  ],
  [
    'step 2',
    async ({ type, toStep2 }) => {
      // These functions fill the step's field but do not press: the test scripts its replies
      // between the two, after the earlier steps have used theirs.
      await toStep2();
      type('recovery-otp', '999999');
    },
    { code: '0' },
    'Code de vérification erroné',
    'recovery-otp',
  ],
  [
    'step 3',
    async ({ toStep3, setPasswords }) => {
      await toStep3();
      setPasswords('nouveau2026');
    },
    { code: '1', ...SESSION },
    'Le mot de passe doit avoir au minimum 08 caractères',
    'recovery-new',
  ],
];

describe('a failed request', () => {
  // Pairs each step with each kind of failed request. Step and failure come first in the tuple
  // because the title's two `%s` take the first two values.
  const cases = STEPS.flatMap(([step, reach, refused, refusal, field]) =>
    FAILED_REQUESTS.map(
      ([failure, reply]) => [step, failure, reach, refused, refusal, field, reply] as const,
    ),
  );
  it.each(cases)(
    '%s after %s says so under the button, and what was typed stays',
    async (_, __, reach, refused, refusal, field, reply) => {
      const page = open();
      await reach(page);
      const typed = page.screen.getByTestId(field).props.value as string;
      // Two replies for two presses: a refusal, then the failure. The connection text therefore
      // has to replace a message already on screen, not just fill an empty line.
      standin.current.control.script(PATH, { status: 200, json: refused }, reply);
      page.press();
      await waitFor(() => expect(page.message()).toBe(refusal));
      await afterDoubleTap();
      page.press();
      await waitFor(() => expect(page.message()).toBe('Problème de connexion'));
      expect(page.screen.getByTestId(field).props.value).toBe(typed);
      expect(deviceStore().size).toBe(0);
    },
  );
});

describe('a new opening while the earlier one waits for a reply', () => {
  it.each<[string, (page: ReturnType<typeof open>) => Promise<void>, Record<string, unknown>]>([
    ['step 1', async ({ type }) => type('recovery-email', 'rayan@example.org'), { code: '1' }],
    [
      'step 2',
      async ({ type, toStep2 }) => {
        await toStep2();
        type('recovery-otp', '123456');
      },
      { code: '1' },
    ],
    [
      'step 3',
      async ({ toStep3, setPasswords }) => {
        await toStep3();
        setPasswords('nouveau2026');
      },
      { code: '3', ...SESSION },
    ],
  ])('drops the late reply of %s, and sends its own address', async (_, reach, accepted) => {
    const recover = jest.spyOn(UsersAuthAPI.prototype, 'RecoverPassword');
    const first = open();
    await reach(first);
    // One held reply for each opening's request, so the test decides when each of them is
    // answered.
    standin.current.control.script(PATH, { hold: true }, { hold: true });
    first.press();
    // Unmounted straight after the press, while the request is pending; its reply will arrive when
    // another opening is using the same provider.
    first.screen.unmount();
    const again = open(first.screen.registry);
    again.type('recovery-email', 'lina@example.org');
    again.press();
    expect(recover.mock.calls.at(-1)?.slice(0, 1)).toEqual(['lina@example.org']);
    // The earlier opening's step is accepted: this page stays where it is.
    const late = recover.mock.results.at(-2)?.value as Promise<unknown>;
    await standin.current.control.release(PATH, { status: 200, json: accepted });
    // Waits until the earlier call has run to its end, so the checks below would catch a late
    // change of step or a stored token.
    await act(() => late);
    expect(again.screen.getByTestId('recovery-email').props.value).toBe('lina@example.org');
    expect(deviceStore().size).toBe(0);
    await standin.current.control.release(PATH, { status: 200, json: { code: '1' } });
    await waitFor(() => expect(again.screen.getByTestId('recovery-otp')).toBeTruthy());
    await afterDoubleTap();
    again.type('recovery-otp', '654321');
    again.press();
    // The code goes out with the address typed in this opening, not with the one the earlier
    // opening left.
    expect(recover.mock.calls.at(-1)?.slice(0, 2)).toEqual(['lina@example.org', '654321']);
    recover.mockRestore();
  });
});
