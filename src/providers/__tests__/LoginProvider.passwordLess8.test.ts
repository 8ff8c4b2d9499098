import { waitFor } from '@testing-library/react-native';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState as S } from '../../data/enum/PSWDLessScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { notifications, withStandin } from '../../../jest/standin';
import { LoginProvider } from '../LoginProvider';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());

const PATH = '/api/auth/passwordLess8';
/**
 * Polls until the sign-in has left loading. It is only meaningful once psswordLess8 has succeeded
 * and set loading: from the initial state it would return at once.
 */
const signedInAgain = (p: LoginProvider) =>
  waitFor(() => expect(p.state).not.toBe(LoginScreenState.loading));

describe('LoginProvider.psswordLess8', () => {
  it.each([
    ['a short password', '021000005', 'short2', 'pass', 'nadia@example.org'],
    [
      'a short password and a missing e-mail',
      '021000004',
      'short1',
      'pass_mail',
      'yacine@example.org',
    ],
  ])('mends %s and signs in again with the new password', async (_, nd, old, type, email) => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.psswordLess8(old, 'nouveau2025', 'nouveau2025', nd, email, type);
    expect(p.statePwd).toBe(S.success);
    // The awaited call resolves while the follow-up sign-in is still running, hence loading here
    // and loaded only after the wait.
    expect(p.state).toBe(LoginScreenState.loading);
    // Four notifications belong to the change and the start of the sign-in; the fifth comes when
    // the sign-in ends.
    expect(seen.count).toBe(4);
    expect([p.result.code, p.result.message]).toEqual([nd, 'nouveau2025']);
    await signedInAgain(p);
    expect(p.state).toBe(LoginScreenState.loaded);
    expect(seen.count).toBe(5);
    expect(standin.current.control.last('/api/auth/login')!.bodyText).toBe(
      JSON.stringify({ nd, password: 'nouveau2025' }),
    );
    const sent = standin.current.control.last(PATH)!;
    // Compared as text, so the order of the keys counts as well as their values.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        nd,
        password1: 'nouveau2025',
        password2: 'nouveau2025',
        passwordOld: old,
        email,
        type,
      }),
    );
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('adds a missing e-mail and signs in again with the old password', async () => {
    const p = new LoginProvider();
    await p.psswordLess8('demo1234', '', '', '021000006', 'omar@example.org', 'mail');
    expect(p.statePwd).toBe(S.success);
    // With type mail no new password is set, so the password handed to the sign-in is the old one.
    expect(p.result.message).toBe('demo1234');
    await signedInAgain(p);
    expect(p.state).toBe(LoginScreenState.loaded);
  });

  // The third row is short as well as unchanged, yet it ends in erro_pwd, so sameness is reported
  // before length. The last row, court12, has seven characters and differs from the old password,
  // which leaves length as the reason.
  it.each([
    ['a wrong old password', 'wrong', 'nouveau2025', 'nouveau2025', S.error_Olpassword],
    [
      'a confirmation that differs',
      'short2',
      'nouveau2025',
      'nouveau2026',
      S.error_Confirmpassword,
    ],
    ['the old password again', 'short2', 'short2', 'short2', S.erro_pwd],
    ['a password still short', 'short2', 'court12', 'court12', S.error_len],
  ])('refuses %s', async (_, old, password1, password2, expected) => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.psswordLess8(old, password1, password2, '021000005', 'nadia@example.org', 'pass');
    expect(p.statePwd).toBe(expected);
    expect(seen.count).toBe(2);
    // Still initial, not loading: a refusal stops after two notifications and starts no sign-in.
    expect(p.state).toBe(LoginScreenState.initial);
  });

  it('refuses an e-mail address that another account uses', async () => {
    const p = new LoginProvider();
    await p.psswordLess8('demo1234', '', '', '021000006', 'amina@example.org', 'mail');
    expect(p.statePwd).toBe(S.emailExist);
  });

  // [type, code, outcome]: a state, or the password the sign-in is repeated with.
  it.each([
    ['pass', '0', S.error_Confirmpassword],
    ['pass', '2', S.erro_pwd],
    ['pass', '3', S.error_Olpassword],
    ['pass', 4, S.error_len],
    ['pass', '5', 'new'],
    ['pass', '9', 'new'],
    ['mail', '0', 'old'],
    ['mail', '2', 'old'],
    ['mail', '3', 'old'],
    ['mail', '4', 'old'],
    ['mail', '5', S.emailExist],
    ['mail', '1', 'old'],
    ['pass_mail', '0', S.error_Confirmpassword],
    ['pass_mail', '2', S.erro_pwd],
    ['pass_mail', '3', S.error_Olpassword],
    ['pass_mail', '4', S.error_len],
    ['pass_mail', '5', S.emailExist],
    ['pass_mail', '05', 'new'],
    ['other', '5', S.emailExist],
  ])('type %s, code %p: %s', async (type, code, outcome) => {
    standin.current.control.script(PATH, { status: 200, json: { code } });
    const p = new LoginProvider();
    await p.psswordLess8('old-pw', 'new-pw', 'new-pw', '021000001', 'x@example.org', type);
    // 'new' and 'old' are markers of this table, not states. 'new' becomes 'new-pw', the password
    // passed in above, and must appear both in result and in the sign-in request.
    if (outcome === 'new' || outcome === 'old') {
      expect(p.statePwd).toBe(S.success);
      expect(p.result.message).toBe(`${outcome}-pw`);
      await signedInAgain(p);
      expect(standin.current.control.last('/api/auth/login')!.bodyText).toContain(`${outcome}-pw`);
    } else {
      expect(p.statePwd).toBe(outcome);
      expect(standin.current.control.last('/api/auth/login')).toBeUndefined();
    }
  });

  it.each<[string, ScriptedReply]>([
    ['a status other than 200', { status: 401, json: { code: '1' } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, raw: '' }],
    ['an "info" of the wrong type', { status: 200, json: { code: '1', info: '3' } }],
  ])('gives error on %s', async (_, reply) => {
    standin.current.control.script(PATH, reply);
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.psswordLess8('short2', 'nouveau2025', 'nouveau2025', '021000005', '', 'pass');
    expect(p.statePwd).toBe(S.error);
    expect(seen.count).toBe(2);
    expect(p.result.code).toBe('');
    // A reply that cannot be used must not lead to a sign-in, even when its code alone would have
    // been accepted, as '1' with a badly typed info.
    expect(standin.current.control.last('/api/auth/login')).toBeUndefined();
  });
});
