/*
 * Checks the registration form from its field rules to the reply and the code page that follows. A
 * press first judges the six fields; if one fails, messages appear under the fields and the holder
 * stays untouched, otherwise the values go out and the reply code picks a message or the next
 * page. The typed values belong to one opening of the page, while the LoginProvider in the
 * registry outlives it. Tests that share a registry between openings therefore check that an
 * earlier outcome or a late reply does not leak into the new form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { renderPage } from '../../../../jest/pages';
import { FAILED_REQUESTS } from '../../../../jest/failedReplies';
import { withStandin } from '../../../../jest/standin';
import { UsersAuthAPI } from '../../../data/api/UsersAuthAPI';
import { ConfirmRegisterScreenState } from '../../../data/enum/ConfirmRegisterScreenState';
import { RegisterScreenState } from '../../../data/enum/RegisterScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { LoginProvider } from '../../../providers/LoginProvider';
import { createRegistry } from '../../../root/holders';
import { RegisterScreen } from '../RegisterScreen';

jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
// Several tests register the same number 021000007, so each has to start from fresh accounts.
beforeEach(() => standin.current.state.resetAccounts());
beforeAll(() => MaterialIcons.loadFont());

const PATH = '/api/auth/register';
/**
 * The names double as the endings of the test ids, as in register-nd, and their order is the order
 * in which errorsShown reports.
 */
const FIELDS = ['nd', 'ncli', 'email', 'mobile', 'password', 'confirm'] as const;
type Form = Record<(typeof FIELDS)[number], string>;
/**
 * Passes the rules of the form, so a test overrides just the fields it is about and other messages
 * stay out of its result.
 */
const GOOD: Form = {
  nd: '021000007',
  ncli: '1000007',
  email: 'lina@example.org',
  mobile: '0550000007',
  password: 'lina2026!',
  confirm: 'lina2026!',
};

/**
 * Passing one registry to two calls gives both openings the same LoginProvider, as when the page
 * is left and opened again.
 */
function open(registry = createRegistry()) {
  const screen = renderPage(<RegisterScreen />, { registry, below: ['/login'] });
  const login = registry.lookup(LoginProvider);
  const fill = (form: Partial<Form>) => {
    // The later spread wins: fill({ nd: '' }) types the good values with an empty number, and
    // fill({}) types them all.
    for (const [name, text] of Object.entries({ ...GOOD, ...form }))
      fireEvent.changeText(screen.getByTestId(`register-${name}`), text);
  };
  const press = () => fireEvent.press(screen.getByTestId('register-button'));
  const message = () => screen.getByTestId('register-message').props.children as string;
  // Fields without an error add nothing, so an expected list also proves that the remaining fields
  // have no message.
  const errorsShown = () =>
    FIELDS.flatMap((name) => {
      const line = screen.queryByTestId(`register-${name}-error`);
      return line ? [[name, line.props.children as string]] : [];
    });
  const sent = () => standin.current.control.requests.filter((r) => r.path === PATH);
  return { screen, login, fill, press, message, errorsShown, sent };
}

describe('the field rules', () => {
  // Two equal passwords of 7 characters fail the length rule under both fields. With 8 characters,
  // abcdefgh against abcdefgi passes the length, and the mismatch is reported under the
  // confirmation alone.
  it.each<[string, Partial<Form>, [string, string][]]>([
    [
      'an empty form',
      Object.fromEntries(FIELDS.map((f) => [f, ''])),
      [
        ['nd', 'Veuillez saisirNuméro de téléphone/MSISDN'],
        ['ncli', 'Veuillez saisirNuméro client'],
        ['email', 'Veuillez saisirAdresse email'],
        ['mobile', 'Veuillez saisirMobile'],
        ['password', 'Veuillez saisirNouveau mot de passe'],
        ['confirm', 'Veuillez saisirConfirmation mot de passe'],
      ],
    ],
    ['eleven digits', { nd: '02100000712' }, [['nd', 'le champs saisi est incorrect']]],
    [
      'a nine-digit mobile',
      { mobile: '055000000' },
      [['mobile', 'le champs mobile est incorrect']],
    ],
    ['a one-label domain', { email: 'lina@example' }, [['email', 'le champs saisi est incorrect']]],
    [
      'a 7-character password',
      { password: 'abcdefg', confirm: 'abcdefg' },
      [
        ['password', 'Le mot de passe doit avoir au minimum 08 caractères'],
        ['confirm', 'Le mot de passe doit avoir au minimum 08 caractères'],
      ],
    ],
    [
      'two different passwords',
      { password: 'abcdefgh', confirm: 'abcdefgi' },
      [['confirm', 'Les deux mots de passes ne sont pas identiques']],
    ],
  ])('%s: messages under the fields, nothing sent', async (_, form, expected) => {
    const { fill, press, errorsShown, login } = open();
    fill(form);
    // Taken after filling and before the press, so the comparison covers the press alone: a
    // stopped one must leave the holder's version as it was.
    const seen = login.version;
    press();
    expect(errorsShown()).toEqual(expected);
    expect(login.version).toBe(seen);
  });

  // Six, nine and twelve digits pass here, eleven do not. The sign-in page differs: it refuses six
  // digits.
  it.each(['123456', '021000007', '213661000001'])('the number %s passes', (nd) => {
    const { fill, press, errorsShown } = open();
    fill({ nd });
    press();
    expect(errorsShown()).toEqual([]);
  });

  it('in English the empty number reads with "Landline N°" and "4GLTE"', async () => {
    const { screen, fill, press, errorsShown } = open();
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    fill({ nd: '' });
    press();
    expect(errorsShown()).toEqual([['nd', 'Please enterLandline N°/4GLTE']]);
  });

  it('the passwords start hidden and each toggle shows its own', () => {
    const { screen } = open();
    const hidden = () =>
      ['password', 'confirm'].map((f) => screen.getByTestId(`register-${f}`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('register-confirm-visibility'));
    expect(hidden()).toEqual([true, false]);
  });
});

describe('the reply codes', () => {
  // Codes 0 and 1 share a text, as do 2 and 3. Code 5 is not in the table because it counts as a
  // success.
  it.each([
    ['0', 'Ce compte existe déjà'],
    ['1', 'Ce compte existe déjà'],
    ['2', 'Numéro de téléphone introuvable'],
    ['3', 'Numéro de téléphone introuvable'],
    ['4', 'Numéro client incorrect'],
    ['6', "L'email existe déjà"],
    ['7', 'Erreur de données'],
    [
      '10',
      'Pour activer votre compte My Fenwa, veuillez contacter votre chargé de compte corporate',
    ],
  ])('code %s shows its text and keeps the values', async (code, text) => {
    standin.current.control.script(PATH, { status: 200, json: { code } });
    const { screen, login, fill, press, message } = open();
    fill({});
    press();
    await waitFor(() => expect(message()).toBe(text));
    // Shown once: the value goes back to its start, the text stays through re-renders.
    expect(login.stateRegister).toBe(RegisterScreenState.initial);
    fireEvent.changeText(screen.getByTestId('register-ncli'), '1000008');
    expect(message()).toBe(text);
    expect(screen.getByTestId('register-nd').props.value).toBe('021000007');
  });

  it.each(FAILED_REQUESTS)('after %s the line says so and the values stay', async (_, failure) => {
    // The two replies are used up in order, one per press: the refusal first, then the failure.
    standin.current.control.script(PATH, { status: 200, json: { code: '4' } }, failure);
    const { screen, fill, press, message } = open();
    fill({});
    press();
    await waitFor(() => expect(message()).toBe('Numéro client incorrect'));
    // The second press has to fall outside the double-tap time, or it would be dropped and the
    // queued failure never used.
    await afterDoubleTap();
    press();
    await waitFor(() => expect(message()).toBe('Problème de connexion'));
    expect(FIELDS.map((name) => screen.getByTestId(`register-${name}`).props.value)).toEqual(
      FIELDS.map((name) => GOOD[name]),
    );
  });

  it('sends the six values and the language, then shows the code page in place', async () => {
    const { screen, fill, press, sent } = open();
    fill({});
    press();
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).toBeTruthy());
    // The password and confirm fields go out as password1 and password2.
    expect(JSON.parse(sent()[0].bodyText)).toEqual({
      nd: '021000007',
      ncli: '1000007',
      mobile: '0550000007',
      email: 'lina@example.org',
      password1: 'lina2026!',
      password2: 'lina2026!',
      lang: 'fr',
    });
    // The code page takes over inside the same route, so the stack is the one the form was opened
    // with.
    expect(screen.stack()).toEqual(['/login', 'under-test']);
  });

  it('code "5" counts as a success', async () => {
    standin.current.control.script(PATH, { status: 200, json: { code: '5' } });
    const { screen, fill, press } = open();
    fill({});
    press();
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).toBeTruthy());
  });

  it('after a registration confirmed in this run, the next one asks for its code', async () => {
    const registry = createRegistry();
    // Found in the holder, this success would make the code page go straight to the dashboard. The
    // new registration has to clear it before that page opens.
    registry.lookup(LoginProvider).stateConfirmRegister = ConfirmRegisterScreenState.success;
    const { screen, fill, press } = open(registry);
    fill({});
    press();
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).toBeTruthy());
  });

  it('opened again after a success, the page starts on its form', async () => {
    const registry = createRegistry();
    const first = open(registry);
    first.fill({});
    first.press();
    await waitFor(() => expect(first.screen.getByTestId('confirm-otp')).toBeTruthy());
    // Just the page goes; the registry keeps the outcome of the first registration. The next
    // opening must reset stateRegister, or it would start on the code page again.
    first.screen.unmount();
    const again = open(registry);
    expect(again.screen.getByTestId('register-nd').props.value).toBe('');
    expect(again.screen.queryByTestId('confirm-otp')).toBeNull();
    expect(again.login.stateRegister).toBe(RegisterScreenState.initial);
  });
});

describe('a new opening of the form', () => {
  it('drops the reply the earlier opening waits for, and its own tap sends', async () => {
    const register = jest.spyOn(UsersAuthAPI.prototype, 'register');
    // Both requests are held, so the test decides when each reply comes. The first release below
    // answers the earlier opening, the second one the later.
    standin.current.control.script(PATH, { hold: true }, { hold: true });
    const registry = createRegistry();
    const first = open(registry);
    first.fill({});
    first.press();
    first.screen.unmount();
    const again = open(registry);
    again.fill({ ncli: '1000008' });
    again.press();
    // Two calls show that the earlier request, still waiting, does not block the new page's tap.
    // In mock.calls[1][1] the indexes mean the second call and its second argument, the ncli
    // value.
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[1][1]).toBe('1000008');
    // The earlier opening's registration was accepted: this page stays on its form.
    await standin.current.control.release(PATH, { status: 200, json: { code: '9' } });
    // Waits for the first call's own promise, so its outcome has had the chance to act on the
    // page. Without this the missing code page would prove nothing.
    await act(() => register.mock.results[0].value);
    expect(again.screen.queryByTestId('confirm-otp')).toBeNull();
    // Dropping the earlier reply must not stop the page from taking its own, which is why a
    // refusal with a visible text follows.
    await standin.current.control.release(PATH, { status: 200, json: { code: '4' } });
    await waitFor(() => expect(again.message()).toBe('Numéro client incorrect'));
    register.mockRestore();
  });
});
