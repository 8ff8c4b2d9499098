/*
 * Checks the page that asks for the verification code of an account and offers to send it again.
 * Each test opens the page on a prepared LoginProvider, presses one of the two controls and
 * follows the notice lines, the requests and stateConfirmRegister. A press shows its own notice at
 * once and takes away the other one; the reply then keeps that line, changes its text or leads to
 * the dashboard. The number and the state must be set before rendering, because the page acts on
 * the state it finds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { FAILED_REQUESTS } from '../../../../jest/failedReplies';
import { deviceStore, withStandin } from '../../../../jest/standin';
import { UsersAuthAPI } from '../../../data/api/UsersAuthAPI';
import { ConfirmRegisterScreenState } from '../../../data/enum/ConfirmRegisterScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { LoginProvider } from '../../../providers/LoginProvider';
import { createRegistry } from '../../../root/holders';
import { RegisterConfirmScreen } from '../RegisterConfirmScreen';

jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());
// Loaded once here, so no icon updates itself outside the tests' act.
beforeAll(() => MaterialIcons.loadFont());

const CONFIRM = '/api/auth/confirmRegister';
const RESEND = '/api/auth/ResendOTP';
const WRONG_CODE = 'Code de vérification erroné';
const RESENT = 'Le code de vérification est renvoyé à votre adresse électronique';
const CONNECTION = 'Problème de connexion';

/** The page as a sign-in of line 021000003 (e-mail not verified) leaves it under the gate. */
function open(state = ConfirmRegisterScreenState.initial, as = '/connect') {
  const registry = createRegistry();
  const login = registry.lookup(LoginProvider);
  // On this page the number travels in result.message, not in result.code as on the forced-change
  // page.
  login.result.message = '021000003';
  login.stateConfirmRegister = state;
  const screen = renderPage(<RegisterConfirmScreen />, { registry, as });
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('confirm-otp'), code);
  const confirm = () => fireEvent.press(screen.getByTestId('confirm-button'));
  const resend = () => fireEvent.press(screen.getByTestId('confirm-resend'));
  // Returns the ids of the notice lines on display, so an expected list with one id also proves
  // that the other line is absent.
  const lines = () =>
    ['confirm-resent', 'confirm-wrong-code'].filter((id) => screen.queryByTestId(id));
  const sent = (path: string) =>
    standin.current.control.requests
      .filter((r) => r.path === path)
      .map((r) => JSON.parse(r.bodyText));
  return { screen, login, typeCode, confirm, resend, lines, sent };
}

describe('the code', () => {
  it('an empty code stops the press with the joined prompt', () => {
    const { screen, confirm, lines } = open();
    const sending = jest.spyOn(UsersAuthAPI.prototype, 'ConfirmRegister');
    confirm();
    // Prompt and label are joined without a space, and the expected text keeps it that way.
    expect(screen.getByTestId('confirm-otp-error').props.children).toBe(
      'Veuillez saisirCode de vérification/MSISDN',
    );
    expect(lines()).toEqual([]);
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it('in English the prompt ends with "4GLTE"', async () => {
    const { screen, confirm } = open();
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    confirm();
    expect(screen.getByTestId('confirm-otp-error').props.children).toBe(
      'Please enterVerification code/4GLTE',
    );
  });

  it('a wrong code shows its line from the press on, and keeps it when refused', async () => {
    const { screen, login, typeCode, confirm, lines, sent } = open();
    typeCode('111');
    confirm();
    // Before any reply.
    expect(lines()).toEqual(['confirm-wrong-code']);
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    // The line was there before the refusal, so it cannot tell when the reply was handled; the
    // holder's value can.
    await waitFor(() =>
      expect(login.stateConfirmRegister).toBe(ConfirmRegisterScreenState.error_otp),
    );
    expect(lines()).toEqual(['confirm-wrong-code']);
    // A short code goes out as it is; the back end judges it.
    expect(sent(CONFIRM)).toEqual([{ nd: '021000003', otp: '111' }]);
  });

  // The gate shows the dashboard for the stored session; the registration's own address would
  // show an empty form at a reload.
  it.each([
    ['the gate', '/connect', 'dashboard'],
    ['the registration', '/register', '/home'],
  ])(
    'under %s the right code stores the session and the address names the dashboard',
    async (_, as, top) => {
      const { screen, typeCode, confirm } = open(ConfirmRegisterScreenState.initial, as);
      typeCode('123456');
      confirm();
      await waitFor(() => expect(screen.getByText(top)).toBeTruthy());
      expect(deviceStore().get('access_token')).toMatch(/^tok-/);
      // Nothing lies below the page, so one entry remains in both rows: /connect is kept, while
      // /register is replaced by /home.
      expect(screen.stack()).toEqual([as === '/connect' ? '/connect' : '/home']);
    },
  );

  // Either notice line can carry the connection text, so the text alone does not tell which
  // control failed. The id checks after each wait do.
  it.each(FAILED_REQUESTS)(
    'after %s the line of the pressed control says so, and the code stays',
    async (_, reply) => {
      const { screen, typeCode, confirm, resend, lines } = open();
      typeCode('123456');
      standin.current.control.script(CONFIRM, reply);
      confirm();
      await waitFor(() => expect(screen.getByText(CONNECTION)).toBeTruthy());
      expect(lines()).toEqual(['confirm-wrong-code']);
      expect(screen.getByTestId('confirm-otp').props.value).toBe('123456');
      standin.current.control.script(RESEND, reply);
      resend();
      // The resend's own notice until its reply.
      expect(screen.getByText(RESENT)).toBeTruthy();
      // The press on the link has already swapped the lines, so this text can no longer be the one
      // left by the confirm button.
      await waitFor(() => expect(screen.getByText(CONNECTION)).toBeTruthy());
      expect(lines()).toEqual(['confirm-resent']);
    },
  );

  it('keeps at most 6 characters', () => {
    const { screen } = open();
    expect(screen.getByTestId('confirm-otp').props.maxLength).toBe(6);
  });
});

describe('the resend link', () => {
  it('resends once until the next press, and swaps the two lines', async () => {
    const { screen, typeCode, confirm, resend, lines, sent } = open();
    // The second press is ignored. The link sends again only after the confirm button has been
    // pressed further down, which makes two requests in all.
    resend();
    resend();
    expect(lines()).toEqual(['confirm-resent']);
    expect(screen.getByText(RESENT)).toBeTruthy();
    await waitFor(() => expect(sent(RESEND)).toHaveLength(1));
    // The request field called email carries the line number, not an address.
    expect(sent(RESEND)).toEqual([{ email: '021000003', lang: 'fr' }]);

    typeCode('111');
    confirm();
    expect(lines()).toEqual(['confirm-wrong-code']);
    resend();
    expect(lines()).toEqual(['confirm-resent']);
    await waitFor(() => expect(sent(RESEND)).toHaveLength(2));
  });

  it('a failed resend goes back to the start value at the next render, silently', async () => {
    standin.current.control.script(RESEND, { drop: true });
    const { login, resend, lines } = open();
    resend();
    // The failure is recorded first and the state is reset by a later render, so the two are
    // awaited in that order. The notice stays, as no other control was pressed.
    await waitFor(() => expect(login.apiResult?.hasError).toBe(true));
    await waitFor(() =>
      expect(login.stateConfirmRegister).toBe(ConfirmRegisterScreenState.initial),
    );
    expect(lines()).toEqual(['confirm-resent']);
  });
});

describe('the state found on opening', () => {
  it('success: the dashboard at once, and the value stays', () => {
    const { screen, login } = open(ConfirmRegisterScreenState.success);
    // Checked without waiting: the very first render has to skip the form.
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(login.stateConfirmRegister).toBe(ConfirmRegisterScreenState.success);
  });

  // On opening, error is reset and error_otp is left as found. Neither brings up a notice line,
  // because the lines come from a press and not from the state.
  it.each([
    [ConfirmRegisterScreenState.error, ConfirmRegisterScreenState.initial],
    [ConfirmRegisterScreenState.error_otp, ConfirmRegisterScreenState.error_otp],
  ])('%s: the form, and the value becomes %s', (state, after) => {
    const { screen, login, lines } = open(state);
    expect(screen.getByTestId('confirm-otp')).toBeTruthy();
    expect(lines()).toEqual([]);
    expect(login.stateConfirmRegister).toBe(after);
  });
});
