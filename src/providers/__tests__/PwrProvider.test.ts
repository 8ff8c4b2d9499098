import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDScreenState as S } from '../../data/enum/PSWDScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { LoginProvider } from '../LoginProvider';
import { PwrProvider } from '../PwrProvider';

const standin = withStandin();
// The first test really changes the password of the account. Without this reset, later tests that
// send "demo1234" as the old password would be refused for the wrong reason.
beforeEach(() => standin.current.state.resetAccounts());

const PATH = '/api/change_password';

describe('PwrProvider.Change_pswd', () => {
  it('changes the password, which the next sign-in then needs', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new PwrProvider();
    const seen = notifications(p);
    await p.Change_pswd('demo1234', 'nouveau2025', 'nouveau2025');
    expect(p.state).toBe(S.success);
    // One notification for going back to initial at the start, and one for the result.
    expect(seen.count).toBe(2);
    expect(p.code).toBe('1');
    const sent = standin.current.control.last(PATH)!;
    // Compares the raw text, so key names, key order and the absence of further fields are all
    // fixed.
    expect(sent.bodyText).toBe(
      '{"old_password":"demo1234","new_password":"nouveau2025","password_confirm":"nouveau2025"}',
    );
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Signs in through a separate provider with the new password, which shows that the account
    // itself changed and not merely the state reported here.
    const login = new LoginProvider();
    await login.login('021000001', 'nouveau2025');
    expect(login.state).toBe(LoginScreenState.loaded);
  });

  // Each row breaks one rule and satisfies the others. For example, "court" is confirmed correctly
  // and differs from the old password, so only its length can be the cause.
  it.each([
    ['a wrong old password', 'wrong', 'nouveau2025', 'nouveau2025', S.error_Olpassword],
    [
      'a confirmation that differs',
      'demo1234',
      'nouveau2025',
      'nouveau2026',
      S.error_Confirmpassword,
    ],
    ['the old password again', 'demo1234', 'demo1234', 'demo1234', S.erro_pwd],
    ['a short password', 'demo1234', 'court', 'court', S.error_len],
  ])('refuses %s', async (_, old, password, confirmation, expected) => {
    signInAs(standin.current, '021000001');
    const p = new PwrProvider();
    await p.Change_pswd(old, password, confirmation);
    expect(p.state).toBe(expected);
  });

  // Codes are matched as text after conversion: the number 4 counts as "4" and gives error_len,
  // while "04" differs from "4" and falls through to success, as does a missing code. Status and
  // shape come first, so a 403 or an "info" of 1.5 ends in error even with code "1".
  it.each<[string, ScriptedReply | number, S]>([
    ['code "1"', { status: 200, json: { code: '1' } }, S.success],
    ['code 4', { status: 200, json: { code: 4 } }, S.error_len],
    ['code "04"', { status: 200, json: { code: '04' } }, S.success],
    ['no code', { status: 200, json: {} }, S.success],
    ['a refreshed request', 1, S.success],
    ['a second 402', 2, S.error],
    ['a status other than 200', { status: 403, json: { code: '1' } }, S.error],
    ['a dropped connection', { drop: true }, S.error],
    ['a body that is not JSON', { status: 200, raw: '}' }, S.error],
    ['an "info" of the wrong type', { status: 200, json: { code: '1', info: 1.5 } }, S.error],
  ])('maps %s', async (_, reply, expected) => {
    signInAs(standin.current, '021000001');
    // A number stands for how many 402 answers to give: after 1 the repeated request succeeds,
    // after 2 the repeat is refused too.
    if (typeof reply === 'number') standin.current.control.expireNextSignedIn(reply);
    else standin.current.control.script(PATH, reply);
    const p = new PwrProvider();
    const seen = notifications(p);
    await p.Change_pswd('demo1234', 'nouveau2025', 'nouveau2025');
    expect(p.state).toBe(expected);
    expect(seen.count).toBe(2);
  });

  it('sends nothing without a session and stays at initial', async () => {
    const p = new PwrProvider();
    // A leftover error state, so that initial at the end must come from this call.
    p.state = S.error;
    const seen = notifications(p);
    await p.Change_pswd('demo1234', 'nouveau2025', 'nouveau2025');
    expect(p.state).toBe(S.initial);
    // The move to initial is announced even when nothing is sent; only the second notification,
    // for a result, is missing.
    expect(seen.count).toBe(1);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the last result and code without a notification', async () => {
    signInAs(standin.current, '021000001');
    const p = new PwrProvider();
    // Even a refused change leaves something behind to forget.
    await p.Change_pswd('demo1234', 'court', 'court');
    const seen = notifications(p);
    p.forget();
    expect([p.apiResult, p.code, seen.count]).toEqual([undefined, undefined, 0]);
  });
});

describe('PwrProvider over arbitrary replies', () => {
  it('Change_pswd never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      { path: PATH, replies: arbitraryReply(['code', 'message', 'info']) },
      async () => {
        const p = new PwrProvider();
        await p.Change_pswd('demo1234', 'nouveau2025', 'nouveau2025');
        // Any state but initial will do. Ending there would mean that no request was made for this
        // reply.
        expect(Object.values(S).filter((v) => v !== S.initial)).toContain(p.state);
      },
    );
  }, 60_000);
});
