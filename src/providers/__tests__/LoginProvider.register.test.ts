import { ConfirmRegisterScreenState } from '../../data/enum/ConfirmRegisterScreenState';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../data/enum/PSWDLessScreenState';
import { RegisterScreenState } from '../../data/enum/RegisterScreenState';
import { SendOTPScreenState } from '../../data/enum/SendOTPScreenState';
import { session } from '../../data/api/session';
import { UsersAuthAPI } from '../../data/api/UsersAuthAPI';
import type { HeldAnswer, ScriptedReply } from '../../../standin/types';
import { deviceStore, notifications, withStandin } from '../../../jest/standin';
import { LoginProvider } from '../LoginProvider';
import { afterDoubleTap } from '../../../jest/doubleTap';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());

/**
 * A line the back end knows but that has no account yet. The order matches the first four
 * parameters of register.
 */
const NEW_LINE = ['021000007', '1000007', '0550000007', 'lina@example.org'] as const;
/**
 * Arguments replace the defaults by position: register(p, '021999999') changes only the line
 * number and keeps the other five values. To change a later field, the ones before it must be
 * given too.
 */
const register = (p: LoginProvider, ...args: string[]) => {
  const [nd, ncli, mobile, email, password1, password2] = [
    ...NEW_LINE,
    'motdepasse8',
    'motdepasse8',
  ].map((v, i) => args[i] ?? v);
  return p.register(nd, ncli, mobile, email, password1, password2, 'fr');
};

/** Failures every operation here meets the same way. */
const FAILURES: [string, ScriptedReply][] = [
  ['a status other than 200', { status: 500, json: { code: '5' } }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { status: 200, raw: '<html>' }],
  ['a message of the wrong type', { status: 200, json: { code: '5', message: 5 } }],
  ['a reply that is a list', { status: 200, json: ['5'] }],
];

describe('LoginProvider.register', () => {
  it('creates the account of a known line and hands its number over', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await register(p);
    expect(p.stateRegister).toBe(RegisterScreenState.success);
    // A success notifies once more than the refusals and failures below, which stop at 2.
    expect(seen.count).toBe(3);
    expect(p.result.message).toBe('021000007');
    const sent = standin.current.control.last('/api/auth/register')!;
    expect(sent.bodyText).toBe(
      '{"nd":"021000007","ncli":"1000007","mobile":"0550000007","email":"lina@example.org",' +
        '"password1":"motdepasse8","password2":"motdepasse8","lang":"fr"}',
    );
    expect(sent.headers['content-type']).toBe('application/json');
    // Nobody is signed in at this point, so the request must leave without a bearer token.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The address in use is typed as AMINA in capitals, so that row also shows that addresses are
  // matched without regard to case.
  it.each([
    ['a line that has an account', ['021000001'], RegisterScreenState.error_compte_existe],
    ['an unknown line', ['021999999'], RegisterScreenState.error_nd],
    ['a number that is not one', ['02100000x'], RegisterScreenState.error_nd_format],
    ['a wrong customer number', ['021000007', '1000001'], RegisterScreenState.error_ncli],
    [
      'an e-mail address in use',
      ['021000007', '1000007', '0550000007', 'AMINA@example.org'],
      RegisterScreenState.emailExist,
    ],
    [
      'passwords that differ',
      ['021000007', '1000007', '0550000007', 'lina@example.org', 'motdepasse8', 'autre1234'],
      RegisterScreenState.errorData,
    ],
  ])('refuses %s', async (_, args, expected) => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await register(p, ...args);
    expect(p.stateRegister).toBe(expected);
    expect(seen.count).toBe(2);
    // No line number is handed over after a refusal, so the confirmation cannot start for an
    // account that was not created.
    expect(p.result.message).toBe('');
  });

  // Only the codes listed as errors refuse. Everything else counts as success, including '8',
  // '02', which is not the same text as '2', and a missing code.
  it.each([
    ['0', RegisterScreenState.error_compte_existe],
    ['1', RegisterScreenState.error_connexion],
    [2, RegisterScreenState.error_nd],
    ['3', RegisterScreenState.error_nd_format],
    ['4', RegisterScreenState.error_ncli],
    ['6', RegisterScreenState.emailExist],
    ['7', RegisterScreenState.errorData],
    ['10', RegisterScreenState.error_register],
    ['5', RegisterScreenState.success],
    ['8', RegisterScreenState.success],
    ['02', RegisterScreenState.success],
    [undefined, RegisterScreenState.success],
  ])('maps the reply code %p', async (code, expected) => {
    standin.current.control.script('/api/auth/register', { status: 200, json: { code } });
    const p = new LoginProvider();
    await register(p);
    expect(p.stateRegister).toBe(expected);
    // A reply without a code leaves the text 'null', not undefined or an empty string, so
    // comparisons on the code always deal with text.
    expect(p.code).toBe(code === undefined ? 'null' : String(code));
  });

  // Several of these replies carry the code '5', which is a success in a well-formed 200 reply;
  // the status and the shape have to be judged first.
  it.each(FAILURES)('gives error on %s', async (_, reply) => {
    standin.current.control.script('/api/auth/register', reply);
    const p = new LoginProvider();
    const seen = notifications(p);
    await register(p);
    expect(p.stateRegister).toBe(RegisterScreenState.error);
    expect(seen.count).toBe(2);
    expect(p.apiResult?.hasError).toBe(true);
    expect(p.result.message).toBe('');
  });
});

describe('LoginProvider.Confirmregister', () => {
  it('confirms the unconfirmed demo account with its code and opens the session', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.Confirmregister('021000003', '123456');
    expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.success);
    expect(seen.count).toBe(2);
    // The result's code holds the date and time of confirmation here, the same value as the user's
    // confirm_register, and not a reply code.
    expect(p.result.code).toMatch(/^\d{4}-\d\d-\d\d /);
    expect(p.user?.confirm_register).toBe(p.result.code);
    await session.readToken(); // queued behind the writes the operation started
    const token = deviceStore().get('access_token')!;
    expect(standin.current.state.tokens.get(token)).toBe('021000003');
    // The account type is stored next to the token, so both writes must be finished before the
    // store is read.
    expect(deviceStore().get('account_type')).toBe('FTTH');
    const sent = standin.current.control.last('/api/auth/confirmRegister')!;
    expect(sent.bodyText).toBe('{"nd":"021000003","otp":"123456"}');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('carries a new registration through to a verified sign-in', async () => {
    const p = new LoginProvider();
    await register(p);
    await p.Confirmregister('021000007', '123456');
    expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.success);
    await p.login('021000007', 'motdepasse8');
    expect(p.state).toBe(LoginScreenState.loaded);
    // A missing value would show up as the text 'null', so anything else means the sign-in found a
    // confirmation date.
    expect(p.result.code).not.toBe('null');
  });

  it('refuses a wrong code with error_otp and stores nothing', async () => {
    const p = new LoginProvider();
    await p.Confirmregister('021000003', '654321');
    expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.error_otp);
    // Status 410 is what separates a wrong code from a failure: it gives error_otp, whereas the
    // 500 in the shared failures gives error.
    expect(p.apiResult?.failure?.code).toBe(410);
    expect(deviceStore().size).toBe(0);
  });

  // The row with type 5 does carry a token, and still nothing may be stored. The whole reply has
  // to be accepted before the first write, or a session would remain after an error.
  it.each<[string, ScriptedReply]>([
    ...FAILURES,
    [
      'an account type of the wrong type',
      {
        status: 200,
        json: { data: { original: { type: 5 } }, meta_data: { original: { token: 't' } } },
      },
    ],
    [
      'a reply without a token',
      {
        status: 200,
        json: { data: { original: { type: 'ADSL' } }, meta_data: { original: {} } },
      },
    ],
  ])('gives error on %s', async (_, reply) => {
    standin.current.control.script('/api/auth/confirmRegister', reply);
    const p = new LoginProvider();
    await p.Confirmregister('021000003', '123456');
    expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.error);
    expect(p.result.code).toBe('');
    await session.readToken(); // queued behind the writes the operation started
    expect(deviceStore().size).toBe(0);
  });
});

describe('one tap, one request', () => {
  // The third column names the UsersAuthAPI method to spy on, whose spelling can differ from the
  // provider's: Confirmregister calls ConfirmRegister.
  it.each<[string, string, keyof UsersAuthAPI, string, (p: LoginProvider) => Promise<void>]>([
    ['the registration', '/api/auth/register', 'register', '5', (p) => register(p)],
    [
      'the code confirmation',
      '/api/auth/confirmRegister',
      'ConfirmRegister',
      '5',
      (p) => p.Confirmregister('021000003', '123456'),
    ],
    [
      'the forced password change',
      '/api/auth/passwordLess8',
      'passwordLess8',
      // A refusal: a success would sign in on its own.
      '0',
      (p) => p.psswordLess8('demo1234', 'nouveau2026', 'nouveau2026', '021000003', '', 'pass'),
    ],
  ])(
    '%s sends nothing while its request runs, and again once it ended',
    async (_, path, op, code, run) => {
      const spy = jest.spyOn(UsersAuthAPI.prototype, op);
      const reply = { status: 200, json: { code } };
      // The first request is held open until released; the second scripted reply waits for the run
      // that follows the release.
      standin.current.control.script(path, { hold: true }, reply);
      const p = new LoginProvider();
      const first = run(p);
      const second = run(p);
      // Checked before any await, so the guard must already be in place when the first call
      // returns its promise. A guard set only after the request had started waiting would let the
      // second tap through.
      expect(spy).toHaveBeenCalledTimes(1);
      await second;
      // The ignored tap ends at once and leaves the states untouched: it must not report an error
      // for a request that is still running.
      expect([p.stateRegister, p.stateConfirmRegister, p.statePwd]).toEqual([
        RegisterScreenState.initial,
        ConfirmRegisterScreenState.initial,
        PSWDLessScreenState.initial,
      ]);
      await standin.current.control.release(path, reply);
      await first;
      // Waits out the double-tap interval, so the next run counts as a new tap and not as a repeat
      // of the first.
      await afterDoubleTap();
      await run(p);
      expect(spy).toHaveBeenCalledTimes(2);
      expect(standin.current.control.requests.filter((r) => r.path === path)).toHaveLength(2);
      // The spy sits on the prototype, shared by every instance, so it is removed before the next
      // case.
      spy.mockRestore();
    },
  );
});

describe('a page opened anew', () => {
  // The states a late reply could alter. They are compared as a list, so a reply that lands in the
  // wrong one is caught as well.
  const states = (p: LoginProvider) => [
    p.stateRegister,
    p.stateConfirmRegister,
    p.stateSendOTP,
    p.statePwdRecover1,
  ];
  // The last column is what a page does when it opens: startRegistration for the registration and
  // its confirmation, restartRecovery for the resent code and the recovery steps.
  it.each<
    [string, string, HeldAnswer, (p: LoginProvider) => Promise<void>, (p: LoginProvider) => void]
  >([
    [
      'the registration',
      '/api/auth/register',
      { status: 200, json: { code: '5' } },
      (p) => register(p),
      (p) => p.startRegistration(),
    ],
    [
      'the code confirmation',
      '/api/auth/confirmRegister',
      { status: 410, json: {} },
      (p) => p.Confirmregister('021000003', '111111'),
      (p) => p.startRegistration(),
    ],
    [
      'a code resent',
      '/api/auth/ResendOTP',
      { status: 200, json: { code: '0' } },
      (p) => p.sendOtp('rayan@example.org', 'fr'),
      (p) => p.restartRecovery(),
    ],
    [
      'a recovery step',
      '/api/auth/recoverPasswordLang',
      { status: 200, json: { code: '1' } },
      (p) => p.recoverPassword('rayan@example.org', '', '', '', '1', 'fr'),
      (p) => p.restartRecovery(),
    ],
  ])(
    'drops the late reply of %s, and its own request leaves',
    async (_, path, reply, run, open) => {
      // Both requests are held, so the first is still unanswered when the page opens anew and
      // sends its own.
      standin.current.control.script(path, { hold: true }, { hold: true });
      const p = new LoginProvider();
      const late = run(p);
      // Opening has to lift the guard on the running request too; otherwise the page's own request
      // could be swallowed like a second tap.
      open(p);
      const before = states(p);
      const own = run(p);
      // The first release answers the older request, whose reply must change nothing even though
      // the newer one is under way.
      await standin.current.control.release(path, reply);
      await late;
      expect(states(p)).toEqual(before);
      await standin.current.control.release(path, reply);
      await own;
      // The same reply now changes a state, which shows that the earlier one was dropped for
      // belonging to the old page and not for its content.
      expect(states(p)).not.toEqual(before);
    },
  );

  it('a registration opened anew, and a sign-out, forget a confirmed registration', () => {
    const p = new LoginProvider();
    for (const forget of [() => p.startRegistration(), () => p.forget()]) {
      // Set again on each turn, so the second way of forgetting is tested on its own and does not
      // pass thanks to the first.
      p.stateConfirmRegister = ConfirmRegisterScreenState.success;
      forget();
      expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.initial);
    }
  });
});

describe('LoginProvider.sendOtp', () => {
  it.each([
    ['the line number of the code page', '021000003', SendOTPScreenState.success],
    ['the e-mail address of the recovery page', 'amina@example.org', SendOTPScreenState.success],
    ['an unknown address', 'nobody@example.org', SendOTPScreenState.error_otp],
  ])('answers %s', async (_, email, expected) => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.sendOtp(email, 'en');
    expect(p.stateSendOTP).toBe(expected);
    expect(seen.count).toBe(2);
    const sent = standin.current.control.last('/api/auth/ResendOTP')!;
    // The field is called email even when it holds a line number, as in the first row.
    expect(sent.bodyText).toBe(JSON.stringify({ email, lang: 'en' }));
    expect(sent.headers.authorization).toBeUndefined();
  });

  // Here only '1' is a success and every other code in the table is refused, the opposite of
  // register, where unknown codes pass. The number 1 matches once turned into text; '01' does not.
  it.each([
    [1, SendOTPScreenState.success],
    ['01', SendOTPScreenState.error_otp],
    ['0', SendOTPScreenState.error_otp],
  ])('compares the code %p as text', async (code, expected) => {
    standin.current.control.script('/api/auth/ResendOTP', { status: 200, json: { code } });
    const p = new LoginProvider();
    await p.sendOtp('021000003', 'fr');
    expect(p.stateSendOTP).toBe(expected);
  });

  it.each(FAILURES)('on %s sets the confirmation state to error', async (_, reply) => {
    standin.current.control.script('/api/auth/ResendOTP', reply);
    const p = new LoginProvider();
    // Starts from success, so the return to initial checked below is a real change and not just
    // the starting value.
    p.stateSendOTP = SendOTPScreenState.success;
    const seen = notifications(p);
    await p.sendOtp('021000003', 'fr');
    // The failure is reported in the confirmation state, while the resend state goes back to
    // initial. A page that watches stateSendOTP alone would not see the error.
    expect(p.stateConfirmRegister).toBe(ConfirmRegisterScreenState.error);
    expect(p.stateSendOTP).toBe(SendOTPScreenState.initial);
    expect(seen.count).toBe(2);
  });
});
