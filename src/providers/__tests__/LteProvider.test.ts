/*
 * Loads the recharges of a signed-in line and checks the list, the loading status and the
 * notifications for good, bad and generated replies. The status turns to populating at the start
 * without a notification, and one notification follows when the reply has been dealt with. An
 * unusable reply empties the list instead of raising an error. Without a session no request is
 * sent and the list stays as it was.
 */
import * as fc from 'fast-check';
import { arbitraryReply } from '../../../jest/arbitraryReplies';
import { deviceStore, notifications, signInAs, withStandin } from '../../../jest/standin';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import { Transaction } from '../../data/models/Transaction';
import type { ScriptedReply } from '../../../standin/types';
import { LteProvider } from '../LteProvider';
import { AdslTransDetailsProvider } from '../items/AdslTransDetailsProvider';

const standin = withStandin();
const PATH = '/api/list_lte_dahabia';

describe('LteProvider.lteDahabia', () => {
  it('loads the card recharges of the line', async () => {
    const token = signInAs(standin.current, '213661000001');
    const p = new LteProvider();
    const seen = notifications(p);
    // Not awaited yet, because populating must already be set when the call returns its promise.
    const loading = p.lteDahabia();
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    await loading;
    expect(p.loadingStatus).toBe(LoadingStatus.completed);
    expect(seen.count).toBe(1);
    expect(p.lte_trans).toHaveLength(2);
    expect(p.lte_trans.every((t) => t instanceof AdslTransDetailsProvider)).toBe(true);
    expect(p.lte_trans[0].item.num_trans).toBe('L26112101');
    expect(p.lte_trans.map((t) => t.item.etat)).toContain('Non aboutie');
    expect(standin.current.control.last(PATH)!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each<[string, ScriptedReply]>([
    [
      'the list under "ADSL" instead of "LTE"',
      { status: 200, json: { ADSL: [{ num_trans: '1' }] } },
    ],
    ['status 404', { status: 404, json: { LTE: [{ num_trans: '1' }] } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, raw: 'null,' }],
    ['an element that is not an object', { status: 200, json: { LTE: [null] } }],
    ['a "num_trans_web" that is a number', { status: 200, json: { LTE: [{ num_trans_web: 12 }] } }],
  ])('gives an empty list for %s', async (_, reply) => {
    signInAs(standin.current, '213661000001');
    const p = new LteProvider();
    // A first, normal load fills the list, so the empty list below shows that old entries were
    // dropped and not that none ever existed.
    await p.lteDahabia();
    standin.current.control.script(PATH, reply);
    // Counting starts after the first load, so the single notification belongs to the failed one.
    const seen = notifications(p);
    await p.lteDahabia();
    expect(p.lte_trans).toEqual([]);
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
    expect(seen.count).toBe(1);
  });

  it('asks nothing without a session and leaves the list alone', async () => {
    const p = new LteProvider();
    const held = p.lte_trans;
    const seen = notifications(p);
    await p.lteDahabia();
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    // Compares identity, not content: the list must be the same array, not a new empty one.
    expect(p.lte_trans).toBe(held);
    expect(seen.count).toBe(0);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  // Sign-out clears silently, so the count taken after the load must remain at zero.
  it('forgets the recharges at sign-out without notifying', async () => {
    signInAs(standin.current, '213661000001');
    const p = new LteProvider();
    await p.lteDahabia();
    const seen = notifications(p);
    p.forget();
    expect(p.lte_trans).toEqual([]);
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    const keys = ['LTE', 'num_trans', 'montant', 'etat', 'num_trans_web', 'code'];
    await fc.assert(
      fc.asyncProperty(arbitraryReply(keys), async (reply) => {
        standin.current.control.reset();
        deviceStore().clear();
        signInAs(standin.current, '213661000001');
        standin.current.control.script(PATH, reply);
        const p = new LteProvider();
        await p.lteDahabia();
        // populating is left out on purpose: a load that never finished would be caught here.
        expect([LoadingStatus.empty, LoadingStatus.completed]).toContain(p.loadingStatus);
        expect(p.lte_trans.every((t) => t.item instanceof Transaction)).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
