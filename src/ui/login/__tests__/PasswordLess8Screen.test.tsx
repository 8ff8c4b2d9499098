/*
 * Checks the page that demands a new password, an e-mail address or both before a sign-in can
 * finish. Most tests prepare a LoginProvider as a sign-in would leave it and render LoginScreen,
 * which shows the forced-change page for those states. A press sends one change request; a refusal
 * comes back as a code that turns into a message, and a success leads to a second sign-in and the
 * dashboard. The state, the number and the password must be in the holder before rendering, since
 * the page starts from them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { withStandin } from '../../../../jest/standin';
import { UsersAuthAPI } from '../../../data/api/UsersAuthAPI';
import { LoginScreenState } from '../../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../../data/enum/PSWDLessScreenState';
import { LoginProvider } from '../../../providers/LoginProvider';
import { createRegistry } from '../../../root/holders';
import { LoginScreen } from '../LoginScreen';
import { PasswordLess8Screen } from '../PasswordLess8Screen';

// Takes effect before LoginScreen is imported, so a success ends on the stub's "dashboard" text.
jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
// Loaded once here, so no icon updates itself outside the tests' act.
beforeAll(() => MaterialIcons.loadFont());
const PATH = '/api/auth/passwordLess8';

/** The page as the gate's sign-in page shows it after a sign-in that demanded more. */
function open(state: LoginScreenState, nd = '021000004', password = 'short1') {
  const registry = createRegistry();
  const login = registry.lookup(LoginProvider);
  // Filled in before the first render, so no notification is needed. result.code holds the number
  // and result.message the password of the sign-in.
  login.state = state;
  login.result.code = nd;
  login.result.message = password;
  const screen = renderPage(<LoginScreen />, { registry, as: '/connect' });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = () => fireEvent.press(screen.getByTestId('pwd-button'));
  const message = () => screen.getByTestId('pwd-message').props.children as string;
  const requests = () => standin.current.control.requests.filter((r) => r.path === PATH);
  // Throws while no such request has arrived; inside waitFor that just means another try.
  const sent = () => JSON.parse(standin.current.control.last(PATH)!.bodyText) as unknown;
  return { screen, login, type, press, message, requests, sent };
}

/**
 * Filtering this list keeps its order, so the expected lists of the table must follow it.
 */
const ROWS = ['pwd-old', 'pwd-new', 'pwd-confirm', 'pwd-email'];

describe('the rows of each mode', () => {
  it.each([
    [LoginScreenState.password, ['pwd-old', 'pwd-new', 'pwd-confirm']],
    [LoginScreenState.email, ['pwd-email']],
    [LoginScreenState.EmailPassword, ROWS],
  ])('%s shows the number and %j', (state, shown) => {
    const { screen } = open(state);
    expect(ROWS.filter((id) => screen.queryByTestId(id))).toEqual(shown);
    // The title, and in the e-mail modes the information line, read the same.
    expect(screen.getAllByText("Merci d'ajouter l'adresse électronique")).toHaveLength(
      state === LoginScreenState.password ? 1 : 2,
    );
  });

  it('has the bottom menu of the account flows', () => {
    const { screen } = open(LoginScreenState.password);
    const menu = screen.getAllByTestId(/^footer-/).map((el) => String(el.props.testID));
    expect(menu).toEqual(['footer-home', 'footer-about', 'footer-signIn']);
  });

  it('the number is the one typed at sign-in and cannot be edited', () => {
    const { screen } = open(LoginScreenState.password);
    const nd = screen.getByTestId('pwd-nd');
    expect(nd.props.value).toBe('021000004');
    expect(nd.props.editable).toBe(false);
  });

  it('the password fields always hide their text and have no eye', () => {
    const { screen } = open(LoginScreenState.EmailPassword);
    for (const id of ['pwd-old', 'pwd-new', 'pwd-confirm']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
      expect(screen.queryByTestId(`${id}-visibility`)).toBeNull();
    }
  });
});

describe('what a press sends', () => {
  // The sign-in password is 'short2', yet 'x' goes out as passwordOld: where the old-password row
  // is shown, what is typed there counts. The untouched new passwords go out empty, without a
  // check on the page.
  it('password mode: the three passwords and an empty e-mail, no field rule', async () => {
    const { type, press, sent } = open(LoginScreenState.password, '021000005', 'short2');
    type('pwd-old', 'x');
    press();
    await waitFor(() =>
      expect(sent()).toEqual({
        nd: '021000005',
        password1: '',
        password2: '',
        passwordOld: 'x',
        email: '',
        type: 'pass',
      }),
    );
  });

  it('an invalid e-mail stops the press with the rule message', () => {
    const { screen, type, press } = open(LoginScreenState.EmailPassword);
    const sending = jest.spyOn(UsersAuthAPI.prototype, 'passwordLess8');
    type('pwd-email', 'name@example');
    press();
    expect(screen.getByTestId('pwd-email-error').props.children).toBe(
      'le champs saisi est incorrect',
    );
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it('two quick presses send one request', async () => {
    const { login, type, press, requests } = open(LoginScreenState.password);
    const sending = jest.spyOn(UsersAuthAPI.prototype, 'passwordLess8');
    type('pwd-old', 'short1');
    press();
    press();
    await waitFor(() => expect(login.apiResult).toBeDefined());
    expect(requests()).toHaveLength(1);
    expect(sending).toHaveBeenCalledTimes(1);
    sending.mockRestore();
  });
});

describe('the outcome of a request', () => {
  // The refusals arrive with status 200, so the code in the body, not the HTTP status, picks the
  // text.
  it.each([
    ['0', LoginScreenState.password, 'Les deux mots de passes ne sont pas identiques'],
    [
      '2',
      LoginScreenState.password,
      "Le nouveau mot de passe ne doit pas être identique à l'ancien mot de passe",
    ],
    ['3', LoginScreenState.EmailPassword, "L'ancien mot de passe est incorrect"],
    ['4', LoginScreenState.EmailPassword, 'Le mot de passe doit avoir au minimum 08 caractères'],
    ['5', LoginScreenState.email, "L'email existe déjà"],
    ['5', LoginScreenState.EmailPassword, "L'email existe déjà"],
  ])('code %j in %s shows %j once', async (code, state, text) => {
    standin.current.control.script(PATH, { status: 200, json: { code, message: '' } });
    const { screen, login, type, press, message } = open(state);
    // Modes with an e-mail row need a valid address, or the press would stop at the field rule and
    // send nothing.
    if (state !== LoginScreenState.password) type('pwd-email', 'taken@example.org');
    press();
    await waitFor(() => expect(message()).toBe(text));
    // The holder is already back at initial while the text is still shown, so the page has to keep
    // the text itself. Deriving it from statePwd would lose it at the next render.
    expect(login.statePwd).toBe(PSWDLessScreenState.initial);
    // Typing re-renders the page and keeps the message and the typed values ...
    type(state === LoginScreenState.email ? 'pwd-email' : 'pwd-old', 'abc');
    expect(message()).toBe(text);
    // ... until the holder's next notification.
    await act(() => login.notifyListeners());
    expect(message()).toBe('');
    expect(screen.getByTestId('pwd-nd').props.value).toBe('021000004');
  });

  it('a failed call shows no message', async () => {
    standin.current.control.script(PATH, { drop: true });
    const { login, type, press, message } = open(LoginScreenState.password);
    type('pwd-old', 'short1');
    press();
    // Nothing on the page changes here, so the recorded error marks the moment the failure was
    // handled.
    await waitFor(() => expect(login.apiResult?.hasError).toBe(true));
    expect(message()).toBe('');
    expect(login.statePwd).toBe(PSWDLessScreenState.initial);
  });

  it('a success signs in again with the new password and shows the dashboard', async () => {
    // One press leads to two requests: the change, then a sign-in. That sign-in must use
    // 'longer-pass' and not the 'short1' that was handed over, because the change has just
    // replaced it.
    const { screen, type, press, sent } = open(LoginScreenState.EmailPassword);
    type('pwd-old', 'short1');
    type('pwd-new', 'longer-pass');
    type('pwd-confirm', 'longer-pass');
    type('pwd-email', 'fresh@example.org');
    press();
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    expect(sent()).toEqual({
      nd: '021000004',
      password1: 'longer-pass',
      password2: 'longer-pass',
      passwordOld: 'short1',
      email: 'fresh@example.org',
      type: 'pass_mail',
    });
    expect(JSON.parse(standin.current.control.last('/api/auth/login')!.bodyText)).toEqual({
      nd: '021000004',
      password: 'longer-pass',
    });
  });

  it('opened again after a success in this run, it signs in with the hand-over and shows the dashboard', async () => {
    const registry = createRegistry();
    const login = registry.lookup(LoginProvider);
    login.state = LoginScreenState.EmailPassword;
    // A success found in the holder makes the page skip its form: the dashboard is there without
    // waiting, and the sign-in runs behind it with the number and password from result. Unlike the
    // refusals above, the success value is not reset.
    login.statePwd = PSWDLessScreenState.success;
    login.result.code = '021000001';
    login.result.message = 'demo1234';
    const screen = renderPage(<PasswordLess8Screen />, { registry });
    expect(screen.getByText('dashboard')).toBeTruthy();
    await waitFor(() => expect(login.state).toBe(LoginScreenState.loaded));
    const logins = standin.current.control.requests.filter((r) => r.path === '/api/auth/login');
    expect(logins.map((r) => JSON.parse(r.bodyText))).toEqual([
      { nd: '021000001', password: 'demo1234' },
    ]);
    expect(login.statePwd).toBe(PSWDLessScreenState.success);
  });
});
