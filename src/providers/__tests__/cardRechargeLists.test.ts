/*
 * Runs the same tests over the ADSL and the LTE holder of card recharges, each described by a
 * small record of functions and expected demo values. The tests separate three endings of a load:
 * completed, empty when a 200 reply has no list to give, and failed when the reply cannot be used.
 * Where a list has to be emptied, a good load comes first, so that there is something to clear.
 */
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import { Transaction } from '../../data/models/Transaction';
import type { ScriptedReply } from '../../../standin/types';
import { AdslProvider } from '../AdslProvider';
import { AdslTransDetailsProvider } from '../items/AdslTransDetailsProvider';
import { LteProvider } from '../LteProvider';

const standin = withStandin();

/** One list holder of card recharges, with what its line and the demo data give. */
interface Lists<P extends AdslProvider | LteProvider> {
  make: () => P;
  load: (p: P) => Promise<void>;
  /**
   * Has to return the holder's own array and not a copy, since one test compares it by identity.
   */
  list: (p: P) => AdslTransDetailsProvider[];
  path: string;
  line: string;
  /** The key the list comes under, and the other holder's. */
  key: string;
  /**
   * Lets a reply carry its list under the wrong line type, which has to read as no list at all.
   */
  otherKey: string;
  count: number;
  first: string;
}

const adsl: Lists<AdslProvider> = {
  make: () => new AdslProvider(),
  load: (p) => p.adslDahabia(),
  list: (p) => p.adsl_trans,
  path: '/api/list_adsl_dahabia',
  line: '021000001',
  key: 'ADSL',
  otherKey: 'LTE',
  count: 3,
  first: 'R26111201',
};

const lte: Lists<LteProvider> = {
  make: () => new LteProvider(),
  load: (p) => p.lteDahabia(),
  list: (p) => p.lte_trans,
  path: '/api/list_lte_dahabia',
  line: '213661000001',
  key: 'LTE',
  otherKey: 'ADSL',
  count: 2,
  first: 'L26112101',
};

describe.each([
  ['AdslProvider.adslDahabia', adsl],
  ['LteProvider.lteDahabia', lte],
] as [string, Lists<AdslProvider | LteProvider>][])('%s', (_, h) => {
  it('loads the card recharges of the line', async () => {
    const token = signInAs(standin.current, h.line);
    const p = h.make();
    const seen = notifications(p);
    const loading = h.load(p);
    // The status is set before the first await, so it can be read while the load runs. It comes
    // without a notification: the single one counted below belongs to the end of the load.
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    await loading;
    expect(p.loadingStatus).toBe(LoadingStatus.completed);
    expect(seen.count).toBe(1);
    expect(h.list(p)).toHaveLength(h.count);
    expect(h.list(p).every((t) => t instanceof AdslTransDetailsProvider)).toBe(true);
    expect(h.list(p)[0].item.num_trans).toBe(h.first);
    expect(h.list(p).map((t) => t.item.etat)).toContain('Non aboutie');
    expect(standin.current.control.last(h.path)!.headers.authorization).toBe(`Bearer ${token}`);
  });

  // A 200 reply without a list has an empty one, as a back end with nothing to list may answer.
  it.each<[string, (key: string, other: string) => ScriptedReply]>([
    [
      'the list under the other line type',
      (_key, other) => ({ status: 200, json: { [other]: [{ num_trans: '1' }] } }),
    ],
    ['a null list', (key) => ({ status: 200, json: { [key]: null } })],
  ])('gives an empty list, not a failed load, for %s', async (_case, reply) => {
    signInAs(standin.current, h.line);
    const p = h.make();
    // Fills the list from the demo data before the reply is scripted, so the empty list below is
    // the work of the second load.
    await h.load(p);
    standin.current.control.script(h.path, reply(h.key, h.otherKey));
    await h.load(p);
    expect(h.list(p)).toEqual([]);
    // Empty and failed both leave no entries; only the status tells a line without recharges from
    // a load that went wrong.
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
  });

  // No reply, another status or a list that does not read whole is a failed load.
  it.each<[string, (key: string, other: string) => ScriptedReply]>([
    ['status 404', (key) => ({ status: 404, json: { [key]: [{ num_trans: '1' }] } })],
    ['a dropped connection', () => ({ drop: true })],
    ['a body that is not JSON', () => ({ status: 200, raw: 'null,' })],
    ['an element that is not an object', (key) => ({ status: 200, json: { [key]: [null] } })],
    [
      'a "num_trans_web" that is a number',
      (key) => ({ status: 200, json: { [key]: [{ num_trans_web: 12 }] } }),
    ],
  ])('gives an empty list and a failed load for %s', async (_case, reply) => {
    signInAs(standin.current, h.line);
    const p = h.make();
    await h.load(p);
    standin.current.control.script(h.path, reply(h.key, h.otherKey));
    // Registered after the good load, so the count covers the failed one alone: a failure notifies
    // once, as a success does.
    const seen = notifications(p);
    await h.load(p);
    // One unreadable element costs the whole list, and the entries of the earlier load are not
    // kept as a fallback.
    expect(h.list(p)).toEqual([]);
    expect(p.loadingStatus).toBe(LoadingStatus.failed);
    expect(seen.count).toBe(1);
  });

  it('asks nothing without a session and leaves the list alone', async () => {
    const p = h.make();
    // Kept to compare by identity later: an equal but new array would fail, so the load may not
    // even reassign the list.
    const held = h.list(p);
    const seen = notifications(p);
    await h.load(p);
    // The status stays at populating without a session, since the load stops before any outcome is
    // set.
    expect(p.loadingStatus).toBe(LoadingStatus.populating);
    expect(h.list(p)).toBe(held);
    expect(seen.count).toBe(0);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the recharges at sign-out without notifying', async () => {
    signInAs(standin.current, h.line);
    const p = h.make();
    await h.load(p);
    const seen = notifications(p);
    p.forget();
    expect(h.list(p)).toEqual([]);
    // Sign-out gives the status empty, the same as a load that found nothing.
    expect(p.loadingStatus).toBe(LoadingStatus.empty);
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    const keys = [h.key, 'num_trans', 'montant', 'etat', 'num_trans_web', 'code'];
    const replies = arbitraryReply(keys);
    // The line goes along because the two holders are tested with lines of different types.
    await forEachReply(standin.current, { path: h.path, replies, line: h.line }, async () => {
      const p = h.make();
      await h.load(p);
      // Populating is left out, so a load that stops halfway through a strange reply fails here.
      expect([LoadingStatus.empty, LoadingStatus.completed, LoadingStatus.failed]).toContain(
        p.loadingStatus,
      );
      // Holds trivially for an empty list; it matters for replies whose entries were kept, where
      // each must wrap a real Transaction.
      expect(h.list(p).every((t) => t.item instanceof Transaction)).toBe(true);
    });
  }, 60_000);
});
