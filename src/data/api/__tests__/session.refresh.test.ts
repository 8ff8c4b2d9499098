import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { endpoint } from '../CallHeader';
import { dataOr, resultOf } from '../replies';
import { signedIn } from '../session';

const standin = withStandin();
const control = () => standin.current.control;
/**
 * The authorization headers sent to one path, in sending order, which shows both how often a
 * request went out and with which token.
 */
const bearers = (path: string) =>
  control()
    .requests.filter((r) => r.path === path)
    .map((r) => r.headers.authorization);

describe('signed-in requests answered 402', () => {
  it('GET: stores the fresh token and repeats the request once with it', async () => {
    const old = signInAs(standin.current, '021000001');
    control().expireNextSignedIn();
    const reply = await signedIn.get(old, endpoint('/api/compte'));
    expect(reply.status).toBe(200);
    const fresh = deviceStore().get('access_token')!;
    expect(fresh).toMatch(/^tok-/);
    expect(fresh).not.toBe(old);
    // Exactly two entries: a third would mean a repeated refresh, and a single one that the
    // request was never sent again.
    expect(bearers('/api/compte')).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
    expect(control().requests.map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  it('POST: repeats the same body with the fresh token', async () => {
    const old = signInAs(standin.current, '021000001');
    control().expireNextSignedIn();
    const body = { email: 'nouveau@example.org', mobile: '0661000009' };
    const reply = await signedIn.post(body, old, endpoint('/api/change_info'));
    expect(reply.status).toBe(200);
    const fresh = deviceStore().get('access_token')!;
    const sent = control().requests.filter((r) => r.path === '/api/change_info');
    // The body is compared as sent text, so the repeat must match the first request character for
    // character.
    expect(sent.map((r) => [r.method, r.headers.authorization, r.bodyText])).toEqual([
      ['POST', `Bearer ${old}`, JSON.stringify(body)],
      ['POST', `Bearer ${fresh}`, JSON.stringify(body)],
    ]);
  });

  it('a scripted 402 gives its "code" as the token, whatever its form', async () => {
    const path = '/api/test/refresh';
    deviceStore().set('access_token', 'tok-old');
    // The code is the number 12345, yet it must be stored and sent as the text '12345'.
    control().script(path, { status: 402, json: { code: 12345 } }, { status: 200, json: {} });
    await signedIn.post({ a: '1' }, 'tok-old', endpoint(path));
    expect(deviceStore().get('access_token')).toBe('12345');
    expect(bearers(path)).toEqual(['Bearer tok-old', 'Bearer 12345']);
  });

  it.each([
    ['GET', (token: string) => signedIn.get(token, endpoint('/api/compte'))],
    ['POST', (token: string) => signedIn.post({}, token, endpoint('/api/change_info'))],
  ])('%s: a second 402 is handed back as it is, not refreshed again', async (_, send) => {
    const old = signInAs(standin.current, '021000001');
    // Expires two requests in a row, so the repeat with the fresh token meets a 402 as well.
    control().expireNextSignedIn(2);
    expect((await send(old)).status).toBe(402);
    // The first refresh still counts: its token stays stored although the repeat was refused.
    const fresh = deviceStore().get('access_token')!;
    expect(fresh).not.toBe(old);
    expect(control().requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${old}`,
      `Bearer ${fresh}`,
    ]);
    // Both prepared expiries have been used up, one by each request.
    expect(control().pendingRefresh).toBe(0);
  });

  // The last column is the expected failure code: 2000 when the body is not JSON, 1000 when it
  // decodes but gives no usable token. A line break in the code would end the header early, and a
  // wrong `info` refuses the reply even though its code is fine.
  it.each<[string, ScriptedReply, number]>([
    ['a body that is not JSON', { status: 402, raw: 'Payment Required' }, 2000],
    ['a list', { status: 402, json: [] }, 1000],
    ['no "code"', { status: 402, json: { message: 'expiré' } }, 1000],
    ['a null "code"', { status: 402, json: { code: null } }, 1000],
    ['an empty "code"', { status: 402, json: { code: '' } }, 1000],
    ['a "code" that cannot go in a header', { status: 402, json: { code: 'tok\r\nX: 1' } }, 1000],
    ['an "info" that is text', { status: 402, json: { code: 'tok-x', info: '1' } }, 1000],
  ])('402 with %s: fails, keeps the stored token, sends nothing more', async (_, reply, code) => {
    const path = '/api/test/refresh';
    const address = endpoint(path);
    deviceStore().set('access_token', 'tok-old');
    // Replies are used in order: a refusal and a 200 for the GET, then the same pair for the POST.
    // A request wrongly sent again would receive the 200 and show up as a success.
    control().script(path, reply, { status: 200, json: {} }, reply, { status: 200, json: {} });
    for (const send of [
      () => signedIn.get('tok-old', address),
      () => signedIn.post({ a: '1' }, 'tok-old', address),
    ]) {
      const r = await resultOf(send, dataOr('Erreur'));
      expect(r.hasError).toBe(true);
      expect(r.failure?.code).toBe(code);
      // Removes the 200 the GET left unused, so that the POST starts with its own refusal.
      control().take(path);
    }
    expect(deviceStore().get('access_token')).toBe('tok-old');
    expect(control().requests.map((r) => r.method)).toEqual(['GET', 'POST']);
  });
});

describe('side by side requests and one refresh', () => {
  it('a request refused for the token another request is refreshing is sent again with the fresh one', async () => {
    const old = signInAs(standin.current, '021000001');
    // Issued by the back end but not yet on the device, which still holds the old token until the
    // 402 is handled.
    const fresh = standin.current.state.issueToken('021000001');
    control().script('/api/compte', { status: 402, json: { code: fresh } });
    // A plain 401 carries no token, so this request can only recover with the one obtained by the
    // other.
    control().script('/api/list_slide', { status: 401, json: {} });

    // The refused one is sent first, so its reply comes before the refresh is stored.
    const [slides, profile] = await Promise.all([
      signedIn.get(old, endpoint('/api/list_slide')),
      signedIn.get(old, endpoint('/api/compte')),
    ]);

    expect([profile.status, slides.status]).toEqual([200, 200]);
    expect(bearers('/api/list_slide')).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
    expect(deviceStore().get('access_token')).toBe(fresh);
  });
});

describe('a request whose token was replaced meanwhile', () => {
  const PROFILE = '/api/compte';

  it.each<[string, ScriptedReply]>([
    ['a 402 with a token of its own', { status: 402, json: { code: 'tok-unused' } }],
    ['a 402 without a token', { status: 402, json: { message: 'expiré' } }],
    ['a 401', { status: 401, json: {} }],
  ])('%s: sent again with the stored token', async (_, reply) => {
    const old = signInAs(standin.current, '021000001');
    // The second sign-in replaces the stored token, so the request below goes out with one that is
    // already outdated.
    const stored = signInAs(standin.current, '021000001');
    control().script(PROFILE, reply);
    expect((await signedIn.get(old, endpoint(PROFILE))).status).toBe(200);
    expect(bearers(PROFILE)).toEqual([`Bearer ${old}`, `Bearer ${stored}`]);
    // The stored token wins even when the 402 offers its own: 'tok-unused' must not replace it.
    expect(deviceStore().get('access_token')).toBe(stored);
  });
});
