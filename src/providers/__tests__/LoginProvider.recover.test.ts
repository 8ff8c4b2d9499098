/*
 * Covers the password recovery of LoginProvider, whose three steps post to one path, differ by the
 * etape field and each have their own state. Cases either walk the flow with a demo account or
 * script a reply for a single step, then read that step's state, the carried address, the
 * notifications and the stored session. Only the third step can open a session, and it needs both
 * an accepting code and a token, so the device store is also checked after refusals and failures.
 * Reading the token through session first lets queued writes finish before the store is inspected.
 */
import { session } from '../../data/api/session';
import { afterDoubleTap } from '../../../jest/doubleTap';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDRecoverScreenState as S } from '../../data/enum/PSWDRecoverScreenState';
import { SendOTPScreenState } from '../../data/enum/SendOTPScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { deviceStore, notifications, withStandin } from '../../../jest/standin';
import { LoginProvider } from '../LoginProvider';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());

const PATH = '/api/auth/recoverPasswordLang';
const EMAIL = 'nadia@example.org';
/**
 * One value fills both password fields, so a mismatch can only come from a scripted reply code
 * here.
 */
const step = (p: LoginProvider, etape: string, otp = '', password = '', email = EMAIL) =>
  p.recoverPassword(email, otp, password, password, etape, 'fr');
/**
 * Any etape other than '1' or '2' is read as step 3, in line with how the provider treats the
 * unknown step '7' below.
 */
const stateOf = (p: LoginProvider, etape: string) =>
  etape === '1' ? p.statePwdRecover1 : etape === '2' ? p.statePwdRecover2 : p.statePwdRecover3;
/**
 * The place where the provider looks for the token. Scripted replies spread it in, since step 3
 * treats a reply without this object as an error.
 */
const SESSION = { meta_data: { original: { token: 'tok-scripted' } } };

describe('LoginProvider.recoverPassword', () => {
  it('recovers the account in three steps with the e-mailed code, then signs in', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await step(p, '1');
    // The message carries the address on, so the pages of the later steps know which account is
    // being recovered.
    expect([p.statePwdRecover1, p.result.message, seen.count]).toEqual([S.success1, EMAIL, 1]);
    // Each step is a page of its own, tapped well after the one before.
    await afterDoubleTap();
    await step(p, '2', '123456');
    expect([p.statePwdRecover2, seen.count]).toEqual([S.success2, 2]);
    await afterDoubleTap();
    await step(p, '3', '123456', 'nouveau2025');
    // The total goes from 2 to 4: an accepted step 3 notifies twice, while steps 1 and 2 notify
    // once each.
    expect([p.statePwdRecover3, seen.count]).toEqual([S.success3, 4]);
    await session.readToken(); // queued behind the writes the operation started
    expect(standin.current.state.tokens.get(deviceStore().get('access_token')!)).toBe('021000005');
    expect(standin.current.control.last(PATH)!.bodyText).toBe(
      '{"email":"nadia@example.org","otp":"123456","password1":"nouveau2025",' +
        '"password2":"nouveau2025","etape":"3","lang":"fr"}',
    );
    // The short password that forced a change is gone: the new one signs in directly.
    await p.login('021000005', 'nouveau2025');
    expect(p.state).toBe(LoginScreenState.loaded);
  });

  it.each([
    ['step 1 with an unknown address', '1', '', '', 'nobody@example.org', S.error_email],
    ['step 2 with a wrong code', '2', '999999', '', EMAIL, S.error_otp],
    ['step 2 before any code was sent', '2', '123456', '', 'amina@example.org', S.redirectError],
    ['step 3 with a short password', '3', '123456', 'court', EMAIL, S.error_len],
  ])('refuses %s', async (_, etape, otp, password, email, expected) => {
    const p = new LoginProvider();
    if (etape !== '1') {
      await step(p, '1');
      await afterDoubleTap();
      if (etape === '3') await step(p, '2', '123456');
      await afterDoubleTap();
    }
    await step(p, etape, otp, password, email);
    expect(stateOf(p, etape)).toBe(expected);
    // A refused later step keeps the address accepted in step 1, so the user can try again; a
    // refused step 1 leaves nothing to carry.
    expect(p.result.message).toBe(etape === '1' ? '' : EMAIL);
  });

  it('refuses step 3 when the code was never checked, storing no session', async () => {
    const p = new LoginProvider();
    await step(p, '3', '123456', 'nouveau2025');
    expect(p.statePwdRecover3).toBe(S.error_no_otp);
    await session.readToken();
    expect(deviceStore().size).toBe(0);
  });

  // The same code means something else in each step: '0' is error_email in step 1, error_otp in
  // step 2 and error_no_otp in step 3. Codes are compared as text, so 0 equals '0' but '00' does
  // not and passes as success1.
  it.each([
    ['1', '100', S.redirectError],
    ['1', '0', S.error_email],
    ['1', 0, S.error_email],
    ['1', '00', S.success1],
    ['2', '100', S.redirectError],
    ['2', '0', S.error_otp],
    ['2', 'null', S.success2],
    ['3', '100', S.redirectError],
    ['3', '0', S.error_no_otp],
    ['3', '1', S.error_len],
    ['3', '2', S.error_Confirmpassword],
    ['3', '3', S.success3],
    ['7', '1', S.error_len],
  ])('step %s maps the code %p', async (etape, code, expected) => {
    standin.current.control.script(PATH, { status: 200, json: { code, ...SESSION } });
    const p = new LoginProvider();
    await step(p, etape);
    expect(stateOf(p, etape)).toBe(expected);
  });

  // Neither half is enough alone. With a token but code '1' the refusal wins; with code '3' but no
  // token the password was changed, so the state asks for a new sign-in instead of reporting an
  // error.
  it.each([
    ['a refusal that carries a token', { code: '1', ...SESSION }, S.error_len],
    ['an acceptance without a token', { code: '3', meta_data: { original: {} } }, S.signInAgain],
  ])('step 3 stores no session for %s', async (_, json, expected) => {
    standin.current.control.script(PATH, { status: 200, json });
    const p = new LoginProvider();
    const seen = notifications(p);
    await step(p, '3');
    expect(p.statePwdRecover3).toBe(expected);
    expect(seen.count).toBe(2);
    await session.readToken();
    expect(deviceStore().size).toBe(0);
  });

  it('an accepted step 3 has stored the session by the time its state is set', async () => {
    standin.current.control.script(PATH, { status: 200, json: { code: '3', ...SESSION } });
    const p = new LoginProvider();
    let stored: string | undefined;
    // The store is read inside the listener, at the moment success3 is announced and without
    // waiting for queued writes. A token written after the state would leave stored undefined.
    p.addListener(() => {
      if (p.statePwdRecover3 === S.success3) stored = deviceStore().get('access_token');
    });
    await step(p, '3');
    expect(stored).toBe('tok-scripted');
  });

  it('a new recovery starts on a fresh code-resend state', async () => {
    standin.current.control.script('/api/auth/ResendOTP', { status: 200, json: { code: '0' } });
    const p = new LoginProvider();
    // The scripted code '0' leaves error_otp behind, which step 1 has to clear so the new recovery
    // does not open with an old error.
    await p.sendOtp('021000003', 'fr');
    expect(p.stateSendOTP).toBe(SendOTPScreenState.error_otp);
    await step(p, '1');
    expect(p.stateSendOTP).toBe(SendOTPScreenState.initial);
  });

  it.each<[string, string, ScriptedReply]>([
    ['1', 'a status other than 200', { status: 404, json: { code: '1' } }],
    ['2', 'a dropped connection', { drop: true }],
    ['1', 'a body that is not JSON', { status: 200, raw: 'oops' }],
    ['2', 'a message of the wrong type', { status: 200, json: { code: '1', message: [] } }],
    ['3', 'a step-3 reply without the session object', { status: 200, json: { code: '1' } }],
    [
      '3',
      'a step-3 account field of the wrong type',
      { status: 200, json: { code: '3', nom: 1, ...SESSION } },
    ],
    ['3', 'a step-3 status other than 200', { status: 500, json: {} }],
    ['7', 'an account field of the wrong type', { status: 200, json: { code: '3', nom: 1 } }],
  ])('step %s gives error on %s', async (etape, _, reply) => {
    standin.current.control.script(PATH, reply);
    const p = new LoginProvider();
    const seen = notifications(p);
    await step(p, etape);
    expect(stateOf(p, etape)).toBe(S.error);
    // A failure notifies once, even in step 3, where a decoded reply gives two notifications.
    expect(seen.count).toBe(1);
    expect(p.result.message).toBe('');
    await session.readToken();
    expect(deviceStore().size).toBe(0);
  });
});

describe('LoginProvider.setStatePwRecover', () => {
  it('sets only the named step, and still notifies for another number', () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    p.setStatePwRecover(S.error, 2);
    // There is no step 4, so no state changes, but listeners are still told, hence two
    // notifications below.
    p.setStatePwRecover(S.error, 4);
    expect([p.statePwdRecover1, p.statePwdRecover2, p.statePwdRecover3]).toEqual([
      S.initialEtape1,
      S.error,
      S.initialEtape3,
    ]);
    expect(seen.count).toBe(2);
  });
});
