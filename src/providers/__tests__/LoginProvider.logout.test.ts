/*
 * Separates the two halves of a sign-out in LoginProvider. The logoutt method ends the session on
 * the back end, empties the device store whatever the reply, and resets the sign-in state; forget
 * drops the account and hand-over data held in memory. Neither does the work of the other, so the
 * tests also check what each leaves in place.
 */
import { session } from '../../data/api/session';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../data/enum/PSWDLessScreenState';
import { deviceStore, notifications, withStandin } from '../../../jest/standin';
import { LoginProvider } from '../LoginProvider';

const standin = withStandin();

async function signedIn(): Promise<{ p: LoginProvider; token: string }> {
  const p = new LoginProvider();
  await p.login('021000001', 'demo1234');
  // The token is read now because signing out empties the store, and the tests need it to check
  // the request and the back end.
  return { p, token: deviceStore().get('access_token')! };
}

describe('LoginProvider.logoutt', () => {
  it('ends the session on both sides with two notifications', async () => {
    const { p, token } = await signedIn();
    const seen = notifications(p);
    await p.logoutt();
    expect(p.state).toBe(LoginScreenState.initial);
    expect(seen.count).toBe(2);
    expect(deviceStore().size).toBe(0);
    const sent = standin.current.control.last('/api/auth/logout')!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.accept).toBe('application/json');
    // The back end has dropped the token too, so it could not be used again even if a copy
    // remained.
    expect(standin.current.state.tokens.has(token)).toBe(false);
    expect(p.apiResult?.hasError).toBeUndefined();
  });

  // The 402 row offers a new token in its code. Signing out must not store it, since that would
  // bring back the session that is being ended.
  it.each([
    ['the connection drops', { drop: true as const }],
    ['the back end answers 402', { status: 402, json: { code: 'tok-fresh' } }],
    ['the back end answers 500', { status: 500, raw: 'down' }],
  ])('clears the store even when %s, and refreshes nothing', async (_, reply) => {
    const { p } = await signedIn();
    standin.current.control.script('/api/auth/logout', reply);
    await p.logoutt();
    // The store is checked after one more session read, so this read must not bring a token back
    // either.
    await session.readToken();
    expect(deviceStore().size).toBe(0);
    expect(
      standin.current.control.requests.filter((r) => r.path === '/api/auth/logout'),
    ).toHaveLength(1);
  });

  it('sends nothing when no session is stored, and still notifies twice', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.logoutt();
    // The count is the same as with a session, so listeners see the same sequence whether or not a
    // request was sent.
    expect(seen.count).toBe(2);
    expect(standin.current.control.requests).toHaveLength(0);
    expect(p.apiResult).toBeUndefined();
  });

  it('keeps the other states, the account and the hand-over record', async () => {
    const { p } = await signedIn();
    p.statePwd = PSWDLessScreenState.success;
    const user = p.user;
    await p.logoutt();
    expect(p.statePwd).toBe(PSWDLessScreenState.success);
    expect(p.user).toBe(user);
    // The record still holds the number from the sign-in; clearing it is left to forget.
    expect(p.result.message).toBe('021000001');
  });
});

describe('LoginProvider.forget', () => {
  it('drops the account and hand-over data without a notification', async () => {
    const { p } = await signedIn();
    const seen = notifications(p);
    p.forget();
    expect(seen.count).toBe(0);
    expect(p.user).toBeUndefined();
    expect(p.apiResult).toBeUndefined();
    expect(p.code).toBeUndefined();
    expect([p.result.code, p.result.message]).toEqual(['', '']);
    // The state stays at loaded even though the account is gone: only logoutt puts it back to
    // initial.
    expect(p.state).toBe(LoginScreenState.loaded);
  });
});
