/*
 * Drives `adslDahabia` through good replies, bad replies and no session at all, reading back the
 * list, the loading status and the notifications. Each test builds its own provider, and those
 * that need a session sign in first. The last test repeats the load over generated replies to show
 * that it settles whatever comes back.
 */
import * as fc from 'fast-check';
import { arbitraryReply } from '../../../jest/arbitraryReplies';
import { deviceStore, notifications, signInAs, withStandin } from '../../../jest/standin';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import { Transaction } from '../../data/models/Transaction';
import type { ScriptedReply } from '../../../standin/types';
import { AdslProvider } from '../AdslProvider';
import { AdslTransDetailsProvider } from '../items/AdslTransDetailsProvider';

const standin = withStandin();
const PATH = '/api/list_adsl_dahabia';

describe('AdslProvider.adslDahabia', () => {
  it('loads the card recharges of the line', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new AdslProvider();
    const seen = notifications(p);
    const loading = p.adslDahabia();
    // Checked before the await: the status must change synchronously, while the request is still
    // on its way.
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    await loading;
    expect(p.loadingStatus).toBe(LoadingStatus.completed);
    expect(seen.count).toBe(1);
    expect(p.adsl_trans).toHaveLength(3);
    expect(p.adsl_trans.every((t) => t instanceof AdslTransDetailsProvider)).toBe(true);
    expect(p.adsl_trans[0].item.num_trans).toBe('R26111201');
    expect(p.adsl_trans.map((t) => t.item.etat)).toContain('Non aboutie');
    expect(standin.current.control.last(PATH)!.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Every row ends the same way: a reply that cannot be used counts as an empty list, not as a
  // separate error state.
  it.each<[string, ScriptedReply]>([
    [
      'the list under "LTE" instead of "ADSL"',
      { status: 200, json: { LTE: [{ num_trans: '1' }] } },
    ],
    ['status 404', { status: 404, json: { ADSL: [{ num_trans: '1' }] } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, raw: 'null,' }],
    ['an element that is not an object', { status: 200, json: { ADSL: [null] } }],
    [
      'a "num_trans_web" that is a number',
      { status: 200, json: { ADSL: [{ num_trans_web: 12 }] } },
    ],
  ])('gives an empty list for %s', async (_, reply) => {
    signInAs(standin.current, '021000001');
    const p = new AdslProvider();
    // This unscripted load comes first so that the empty list below has to come from the scripted
    // reply, not from a new provider.
    await p.adslDahabia();
    standin.current.control.script(PATH, reply);
    const seen = notifications(p);
    await p.adslDahabia();
    expect(p.adsl_trans).toEqual([]);
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
    expect(seen.count).toBe(1);
  });

  it('asks nothing without a session and leaves the list alone', async () => {
    const p = new AdslProvider();
    const held = p.adsl_trans;
    const seen = notifications(p);
    await p.adslDahabia();
    // The load stops after the status was set, so it stays at `populating`. The zero count below
    // shows that this step is silent.
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    // `toBe` compares the reference: even a new empty array would fail here.
    expect(p.adsl_trans).toBe(held);
    expect(seen.count).toBe(0);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the recharges at sign-out without notifying', async () => {
    signInAs(standin.current, '021000001');
    const p = new AdslProvider();
    await p.adslDahabia();
    const seen = notifications(p);
    p.forget();
    expect(p.adsl_trans).toEqual([]);
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    const keys = ['ADSL', 'num_trans', 'montant', 'etat', 'num_trans_web', 'code'];
    await fc.assert(
      fc.asyncProperty(arbitraryReply(keys), async (reply) => {
        // The body runs many times inside one test, so requests, stored session and script are
        // renewed here; otherwise one reply could affect the next run.
        standin.current.control.reset();
        deviceStore().clear();
        signInAs(standin.current, '021000001');
        standin.current.control.script(PATH, reply);
        const p = new AdslProvider();
        await p.adslDahabia();
        // `populating` is left out on purpose: with a session, a load has to reach one of its two
        // ends.
        expect([LoadingStatus.empty, LoadingStatus.completed]).toContain(p.loadingStatus);
        expect(p.adsl_trans.every((t) => t.item instanceof Transaction)).toBe(true);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
