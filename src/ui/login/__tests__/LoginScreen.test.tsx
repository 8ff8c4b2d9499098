import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withDeadline, withStandin } from '../../../../jest/standin';
import { loginReply, UsersAuthAPI } from '../../../data/api/UsersAuthAPI';
import { LoginScreenState } from '../../../data/enum/LoginScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { LoginProvider, settleLogin } from '../../../providers/LoginProvider';
import { LoginScreen } from '../LoginScreen';

// babel-jest lifts this call above the imports, so LoginScreen already gets the stub when it
// loads. The factory may not use imported names, so the stub is fetched inside it with
// requireActual. The tests recognise it by the text "dashboard".
jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
// Loaded once here, so no icon updates itself outside the tests' act.
beforeAll(() => MaterialIcons.loadFont());

const WRONG = "Nom d'utilisateur ou mot de passe incorrect";
const CORPORATE =
  'Pour activer votre compte My Fenwa, veuillez contacter votre chargé de compte corporate';
const CONNECTION = 'Problème de connexion';

/** The sign-in page, by default as the gate shows it. */
function open(as = '/connect') {
  const screen = renderPage(<LoginScreen />, { below: ['/accueil'], as });
  const login = screen.registry.lookup(LoginProvider);
  const fill = (nd: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('login-nd'), nd);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  };
  const press = () => fireEvent.press(screen.getByTestId('login-button'));
  const message = () => screen.getByTestId('login-message').props.children as string;
  // Assigns first and notifies second, so listeners render with the new value. Callers await the
  // result, which lets act flush the effects and promises the change sets off.
  const setState = (state: LoginScreenState) =>
    act(() => {
      login.state = state;
      login.notifyListeners();
    });
  return { screen, login, fill, press, message, setState };
}

const loginRequests = () =>
  standin.current.control.requests.filter((r) => r.path === '/api/auth/login');

describe('validation before the request', () => {
  // Rows are number, password, the id of the error line and its text. Nine digits pass, as in
  // 021000001; ten and six are refused. An empty number gets the wrong-credentials text, while an
  // empty password gets a prompt and the field label joined without a space.
  it.each([
    ['an empty number', '', 'demo1234', 'login-nd-error', WRONG],
    [
      'a ten-digit number',
      '0210000012',
      'demo1234',
      'login-nd-error',
      'le champs saisi est incorrect',
    ],
    ['six digits', '123456', 'demo1234', 'login-nd-error', 'le champs saisi est incorrect'],
    ['an empty password', '021000001', '', 'login-password-error', 'Veuillez saisirMot de passe'],
  ])('%s shows its message under the field and sends nothing', (_, nd, pw, id, text) => {
    const { screen, fill, press, login } = open();
    const sending = jest.spyOn(UsersAuthAPI.prototype, 'login');
    fill(nd, pw);
    press();
    expect(screen.getByTestId(id).props.children).toBe(text);
    expect(login.state).toBe(LoginScreenState.initial);
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it('a field that passes at the next press loses its message', () => {
    const { screen, fill, press } = open();
    // Both fields fail at the first press. The second press judges them afresh: the number passes
    // and loses its line, the still empty password keeps its own.
    fill('', '');
    press();
    fill('021000001', '');
    press();
    expect(screen.queryByTestId('login-nd-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeTruthy();
  });

  it('keeps at most 12 characters of the number', () => {
    const { screen } = open();
    // fireEvent.changeText hands over its text uncut, so typing 13 characters would prove nothing;
    // the limit is read from the prop.
    expect(screen.getByTestId('login-nd').props.maxLength).toBe(12);
  });

  it('hides the password until the eye is tapped, and again at the next tap', () => {
    const { screen } = open();
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('what each state shows', () => {
  it.each([
    [LoginScreenState.error, WRONG],
    [LoginScreenState.error_register, CORPORATE],
    [LoginScreenState.errorConnection, CONNECTION],
  ])('%s: the form with its message', async (state, text) => {
    const { message, setState } = open();
    expect(message()).toBe('');
    await setState(state);
    expect(message()).toBe(text);
  });

  // The language switch turns the message already on display into English, so the page has to
  // remember which message it shows, not the finished text. The press in between fails on both
  // fields and must not clear the line.
  it('a message follows the language and stays through a failed validation', async () => {
    const { screen, message, setState, fill, press } = open();
    await setState(LoginScreenState.errorConnection);
    fill('', '');
    press();
    expect(message()).toBe(CONNECTION);
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    expect(message()).toBe('Connection error');
  });

  // At initial the holder no longer says error, yet WRONG is still shown. The message therefore
  // cannot be derived from the current state alone, and it has to outlive the time in which the
  // spinner replaces the form.
  it('a message stays through the spinner and the initial state, and gives way to the next one', async () => {
    const { screen, message, setState } = open();
    await setState(LoginScreenState.error);
    await setState(LoginScreenState.loading);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
    await setState(LoginScreenState.initial);
    expect(message()).toBe(WRONG);
    await setState(LoginScreenState.errorConnection);
    expect(message()).toBe(CONNECTION);
  });

  it('loading replaces the whole page, header and menu included', async () => {
    const { screen, setState } = open();
    await setState(LoginScreenState.loading);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(screen.queryByTestId('footer-home')).toBeNull();
  });

  it.each([LoginScreenState.password, LoginScreenState.email, LoginScreenState.EmailPassword])(
    '%s: the forced-change page in place, with the number typed here',
    async (state) => {
      const { screen, login, setState } = open();
      // In these states result.code carries the typed number; once the state is loaded, the same
      // field carries the verification date. It is set before the notification, which is what
      // makes the forced-change page appear.
      login.result.code = '021000004';
      await setState(state);
      // The title reads the same in every mode.
      expect(screen.getAllByText("Merci d'ajouter l'adresse électronique").length).toBeGreaterThan(
        0,
      );
      expect(screen.getByTestId('pwd-nd').props.value).toBe('021000004');
      expect(screen.stack()).toEqual(['/accueil', '/connect']);
    },
  );

  // The exact text "null" leads to the code page. "Null" with a capital already leads to the
  // dashboard, so the comparison must stay case-sensitive.
  it.each([
    ['"null"', 'null', 'Confirmation de compte'],
    ['a date', '2025-01-10 09:00:00', 'dashboard'],
    ['the empty text', '', 'dashboard'],
    ['"Null"', 'Null', 'dashboard'],
  ])('loaded with the verification date %s shows %j in place', async (_, code, shown) => {
    const { screen, login, setState } = open();
    login.result.code = code;
    await setState(LoginScreenState.loaded);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.stack()).toEqual(['/accueil', '/connect']);
  });

  // A reload of the page's address shows what the address names: the gate shows the dashboard
  // for a stored session, the sign-in page's own route would show the sign-in page again.
  it.each([
    ['the gate', '/connect', ['/accueil', '/connect'], 'dashboard'],
    ['its own route', '/login', ['/accueil', '/home'], '/home'],
  ])('signed in under %s, the address names the dashboard', async (_, as, stack, shown) => {
    // Under /connect the address stays. Under /login the entry is replaced, not pushed:
    // ['/accueil', '/login'] becomes ['/accueil', '/home'], still two entries, so going back does
    // not return to the form.
    const { screen, login, setState } = open(as);
    login.result.code = '2025-01-10 09:00:00';
    await setState(LoginScreenState.loaded);
    await waitFor(() => expect(screen.stack()).toEqual(stack));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('signing in against the back end', () => {
  it('sends the number and the password, then shows the dashboard in place', async () => {
    const { screen, fill, press } = open();
    fill('021000001', 'demo1234');
    press();
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    // Comparing the whole list also proves that one press made one request. Parsing the body keeps
    // the order of its keys out of the comparison.
    expect(loginRequests().map((r) => JSON.parse(r.bodyText))).toEqual([
      { nd: '021000001', password: 'demo1234' },
    ]);
    expect(screen.stack()).toEqual(['/accueil', '/connect']);
  });

  it('an account with an unverified e-mail goes to the code page', async () => {
    const { screen, fill, press } = open();
    fill('021000003', 'demo1234');
    press();
    await waitFor(() => expect(screen.getByText('Confirmation de compte')).toBeTruthy());
  });

  it.each([
    ['a wrong password', '021000001', 'wrong-pass', undefined, WRONG],
    ['a dropped connection', '021000001', 'demo1234', { drop: true } as const, CONNECTION],
  ])('%s shows its message and keeps the typed values', async (_, nd, pw, scripted, text) => {
    if (scripted) standin.current.control.script('/api/auth/login', scripted);
    const { screen, fill, press, message } = open();
    fill(nd, pw);
    press();
    await waitFor(() => expect(message()).toBe(text));
    // The spinner took the form away in between, so the typed values must be kept outside the
    // input fields to be here again.
    expect(screen.getByTestId('login-nd').props.value).toBe(nd);
    expect(screen.getByTestId('login-password').props.value).toBe(pw);
  });

  // The request is held without an answer, so the deadline is what ends the spinner. The outcome
  // reads the same as a dropped connection.
  it('a sign-in that gets no reply leaves the spinner at the deadline with its message', () =>
    withDeadline(200, async () => {
      standin.current.control.script('/api/auth/login', { hold: true });
      const { screen, fill, press, message } = open();
      fill('021000001', 'demo1234');
      press();
      expect(screen.queryByTestId('login-nd')).toBeNull();
      await waitFor(() => expect(message()).toBe(CONNECTION));
      expect(screen.getByTestId('login-nd').props.value).toBe('021000001');
    }));

  it('a 407 reply shows the e-mail addition, which sends the sign-in password as the old one', async () => {
    const { screen, login } = open();
    // A 407 never comes through fetch: its reading is handed to the holder directly.
    await act(async () =>
      settleLogin(login, '021000006', 'demo1234', await loginReply({ status: 407, body: '{}' })),
    );
    // This mode has no row for the old password, so the value sent must come from the sign-in:
    // settleLogin was given 'demo1234', and that arrives as passwordOld. The two new passwords go
    // out empty.
    expect(screen.queryByTestId('pwd-old')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pwd-email'), 'new.address@example.org');
    fireEvent.press(screen.getByTestId('pwd-button'));
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    const sent = JSON.parse(standin.current.control.last('/api/auth/passwordLess8')!.bodyText);
    expect(sent).toMatchObject({
      nd: '021000006',
      passwordOld: 'demo1234',
      password1: '',
      password2: '',
      email: 'new.address@example.org',
      type: 'mail',
    });
  });
});

describe('the frame, the links and the start step', () => {
  it('shows the title, the public bottom menu, and a back arrow that closes the route', () => {
    const { screen } = open();
    expect(screen.getByText('Authentification')).toBeTruthy();
    // The entries are collected in screen order, so a missing, extra or moved one fails the
    // comparison.
    const menu = screen.getAllByTestId(/^footer-/).map((el) => String(el.props.testID));
    expect(menu).toEqual(['footer-home', 'footer-social', 'footer-webStore', 'footer-about']);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.stack()).toEqual(['/accueil']);
  });

  it.each([
    ['login-create-account', '/register'],
    ['login-forgot-password', '/password'],
  ])('%s pushes %s above the sign-in page', (id, route) => {
    const { screen } = open();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.stack()).toEqual(['/accueil', '/connect', route]);
  });

  it('starts loading the slides when a session is stored', async () => {
    // The session must be stored before the page opens, because nothing is pressed here: opening
    // alone has to request the slides.
    signInAs(standin.current, '021000001');
    open();
    await waitFor(() => expect(standin.current.control.last('/api/list_slide')).toBeDefined());
  });
});
