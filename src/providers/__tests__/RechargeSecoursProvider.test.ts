import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { afterDoubleTap } from '../../../jest/doubleTap';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { RechargeSecoursScreenState as S } from '../../data/enum/RechargeSecoursScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { RechargeSecoursProvider } from '../RechargeSecoursProvider';

const standin = withStandin();
const PATH = '/api/rechargeSecours';

/** Runs one request and gives the state and code seen at each notification. */
async function run(p: RechargeSecoursProvider, nd = '021000001', type = 'ADSL') {
  // The code is copied at the moment of the notification. For a reply of "7" the listener sees
  // '7', while the provider holds '0' once the call has ended.
  const seen: [S, string][] = [];
  const listener = () => void seen.push([p.stateRechargeSecours, p.code]);
  p.addListener(listener);
  await p.RechargeSecours(nd, type);
  // Taken off again so that a second run on the same provider fills only its own list.
  p.removeListener(listener);
  return seen;
}

describe('RechargeSecoursProvider.RechargeSecours', () => {
  it('succeeds once for a fixed internet line, then answers already done', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new RechargeSecoursProvider();
    expect(await run(p)).toEqual([
      [S.initial, '0'],
      [S.success, '00'],
    ]);
    const sent = standin.current.control.last(PATH)!;
    expect(sent.method).toBe('POST');
    expect(sent.bodyText).toBe('{"nd":"021000001","type":"ADSL"}');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');

    await afterDoubleTap();
    // The initial state does not clear the code: the second run starts with the '00' of the first
    // and replaces it only when the reply is read.
    expect(await run(p)).toEqual([
      [S.initial, '00'],
      [S.error4707, '4707'],
    ]);
  });

  it('reports a recharge problem for a 4G LTE line and puts the code back to "0"', async () => {
    signInAs(standin.current, '213661000001');
    const p = new RechargeSecoursProvider();
    expect(await run(p, '213661000001', '4GLTE')).toEqual([
      [S.initial, '0'],
      [S.error1, '0'],
    ]);
  });

  // Codes are compared as text, so the number 4707 matches but the number 0 becomes '0', which is
  // not '00'. A missing code shows as the text 'null'. Only the error1 rows put the code back to
  // '0' afterwards; success and error4707 keep theirs.
  it.each<[string, ScriptedReply, S, string, string]>([
    // reply, state, code seen at the notification, code after it
    ['code "00"', { status: 200, json: { code: '00' } }, S.success, '00', '00'],
    ['code 4707 as a number', { status: 200, json: { code: 4707 } }, S.error4707, '4707', '4707'],
    ['code "7"', { status: 200, json: { code: '7' } }, S.error1, '7', '0'],
    ['code 0 as a number, not "00"', { status: 200, json: { code: 0 } }, S.error1, '0', '0'],
    ['no code', { status: 200, json: { message: 'ok' } }, S.error1, 'null', '0'],
  ])('maps %s', async (_, reply, state, codeSeen, codeAfter) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(PATH, reply);
    const p = new RechargeSecoursProvider();
    const seen = await run(p);
    // The entry at index 0 is the initial state, so index 1 is the outcome.
    expect(seen[1]).toEqual([state, codeSeen]);
    expect(p.code).toBe(codeAfter);
    // An error1 or error4707 state is still a reply that was read, so the result itself carries no
    // error.
    expect(p.apiResult?.hasError).toBe(false);
  });

  // The "00" in these replies must not count as a success. A wrong status leaves the failure
  // undefined, a body that is not JSON gives 2000, and a lost connection or a reply of the wrong
  // shape gives 1000.
  it.each<[string, ScriptedReply, number | undefined]>([
    ['status 500', { status: 500, json: { code: '00' } }, undefined],
    ['status 201', { status: 201, json: { code: '00' } }, undefined],
    ['a dropped connection', { drop: true }, 1000],
    ['a body that is not JSON', { status: 200, raw: 'code=00' }, 2000],
    ['a message that is a number', { status: 200, json: { code: '00', message: 5 } }, 1000],
    ['an "info" that is text', { status: 200, json: { code: '00', info: '3' } }, 1000],
    ['a reply that is a list', { status: 200, json: [{ code: '00' }] }, 1000],
  ])('ends in error for %s and keeps the code', async (_, reply, failure) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(PATH, reply);
    const p = new RechargeSecoursProvider();
    // Differs from both the start value '0' and the '00' in the replies, so any write to the code
    // on the error path would show.
    p.code = '4707';
    expect(await run(p)).toEqual([
      [S.initial, '4707'],
      [S.error, '4707'],
    ]);
    expect(p.apiResult?.hasError).toBe(true);
    expect(p.apiResult?.failure?.code).toBe(failure);
  });

  it('sends no second request while one is on its way, nor within a double tap; the next one leaves after', async () => {
    signInAs(standin.current, '021000001');
    const p = new RechargeSecoursProvider();
    const sent = () => standin.current.control.requests.filter((r) => r.path === PATH);
    standin.current.control.script(PATH, { status: 200, json: { code: '00' } });
    const first = p.RechargeSecours('021000001', 'ADSL');
    // Already true before anything is awaited, which is what stops a second tap made right after
    // the first.
    expect(p.requestRunning).toBe(true);
    await p.RechargeSecours('021000001', 'ADSL');
    await first;
    expect(sent()).toHaveLength(1);
    expect(p.stateRechargeSecours).toBe(S.success);
    // Still true although the reply is in: the hold lasts until the double tap is over, not just
    // until the request ends.
    expect(p.requestRunning).toBe(true);
    await afterDoubleTap();
    expect(p.requestRunning).toBe(false);
    await p.RechargeSecours('021000001', 'ADSL');
    // A success does not lock this provider: once the hold is over, the next call is sent.
    expect(sent()).toHaveLength(2);
  });

  it('stops at initial without a session and asks nothing', async () => {
    const p = new RechargeSecoursProvider();
    expect(await run(p)).toEqual([[S.initial, '0']]);
    expect(p.apiResult).toBeUndefined();
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the last request at sign-out without notifying', async () => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(PATH, { status: 200, json: { code: '00' } });
    const p = new RechargeSecoursProvider();
    await p.RechargeSecours('021000001', 'ADSL');
    const seen = notifications(p);
    p.forget();
    expect(p.stateRechargeSecours).toBe(S.initial);
    expect(p.code).toBe('0');
    expect(p.apiResult).toBeUndefined();
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      { path: PATH, replies: arbitraryReply(['code', 'message', 'info']) },
      async () => {
        const p = new RechargeSecoursProvider();
        await p.RechargeSecours('021000001', 'ADSL');
        // The initial state is left out, so each reply, however malformed, has to lead to an
        // outcome.
        expect([S.success, S.error4707, S.error1, S.error]).toContain(p.stateRechargeSecours);
      },
    );
  }, 60_000);
});
