/*
 * Checks how the bonus holder turns the replies of one signed-in request into a state and a list.
 * Nearly every test signs a line in, may script a reply, then runs the load through a helper that
 * records the state at each notification. The list has three meanings kept apart here: undefined
 * before a first success, empty when the reply had no bonuses, and otherwise the bonuses of the
 * last load that succeeded. The last test sends generated replies and checks that the load still
 * reaches an outcome.
 */
import * as fc from 'fast-check';
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { BonusScreenState } from '../../data/enum/BonusScreenState';
import { BonusDetails } from '../../data/models/BonusDetails';
import type { ScriptedReply } from '../../../standin/types';
import { BonusProvider } from '../BonusProvider';

const standin = withStandin();
const PATH = '/api/mesBonus';

/** Runs one load and gives the state seen at each notification. */
async function load(p: BonusProvider): Promise<BonusScreenState[]> {
  // A signed-in load gives two entries: the reset to initial, which is notified here unlike in the
  // agency details, and then the outcome.
  const seen: BonusScreenState[] = [];
  const listener = () => void seen.push(p.stateBonus);
  p.addListener(listener);
  await p.MesBonus();
  p.removeListener(listener);
  return seen;
}

describe('BonusProvider.MesBonus', () => {
  it('starts at loading', () => {
    expect(new BonusProvider().stateBonus).toBe(BonusScreenState.loading);
  });

  it('loads the call bonuses of a fixed line', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new BonusProvider();
    expect(await load(p)).toEqual([BonusScreenState.initial, BonusScreenState.success]);
    expect(p.listBonus).toEqual([
      { minuteOffre: '60', minuteReste: '45', expire: '2027-01-08' },
      { minuteOffre: '100', minuteReste: '75', expire: '2027-01-31' },
    ]);
    expect(p.apiResult?.hasError).toBe(false);
    const sent = standin.current.control.last(PATH)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives noBonus for a line without bonus (480)', async () => {
    signInAs(standin.current, '213661000001');
    const p = new BonusProvider();
    expect(await load(p)).toEqual([BonusScreenState.initial, BonusScreenState.noBonus]);
    // Status 480 is still stored as a failure; only the state turns it into the ordinary answer
    // "no bonus". The list stays undefined because no load has succeeded yet.
    expect(p.apiResult?.failure?.code).toBe(480);
    expect(p.listBonus).toBeUndefined();
  });

  // A 200 reply without a usable list counts as having no bonuses, even when the reply is itself a
  // list. The result is an empty list and not undefined, so a page can tell it from a holder never
  // loaded.
  it.each<[string, ScriptedReply]>([
    ['a reply without "bonusDetails"', { status: 200, json: {} }],
    ['"bonusDetails" that is not a list', { status: 200, json: { bonusDetails: 'none' } }],
    ['"bonusDetails" that is null', { status: 200, json: { bonusDetails: null } }],
    ['a reply that is a list', { status: 200, json: [] }],
  ])('gives success with an empty list for %s', async (_, reply) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(PATH, reply);
    const p = new BonusProvider();
    expect(await load(p)).toEqual([BonusScreenState.initial, BonusScreenState.success]);
    expect(p.listBonus).toEqual([]);
  });

  // The first row shows that 480 is judged by its status before its body: the unreadable text does
  // not turn it into 2000, as it does for the 200 reply in the last row.
  it.each<[string, ScriptedReply, BonusScreenState, number]>([
    [
      '480 with a body that is not JSON',
      { status: 480, raw: 'none' },
      BonusScreenState.noBonus,
      480,
    ],
    ['status 500', { status: 500, json: {} }, BonusScreenState.error, 500],
    ['status 404', { status: 404, json: {} }, BonusScreenState.error, 404],
    ['a dropped connection', { drop: true }, BonusScreenState.error, 1000],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, BonusScreenState.error, 2000],
  ])('maps %s and keeps the bonuses held', async (_, reply, expected, code) => {
    signInAs(standin.current, '021000001');
    const p = new BonusProvider();
    await p.MesBonus();
    // The reference is kept so that `toBe` can require the same array afterwards, neither emptied
    // nor rebuilt.
    const held = p.listBonus;
    standin.current.control.script(PATH, reply);
    expect(await load(p)).toEqual([BonusScreenState.initial, expected]);
    expect(p.apiResult?.failure?.code).toBe(code);
    expect(p.listBonus).toBe(held);
  });

  // The page must not show a list with bonuses left out, nor none.
  it.each<[string, ScriptedReply]>([
    ['an element that is not an object', { status: 200, json: { bonusDetails: [[]] } }],
    ['an element of the wrong type', { status: 200, json: { bonusDetails: [{ expire: 5 }] } }],
  ])('gives error for %s and keeps the bonuses held', async (_, reply) => {
    signInAs(standin.current, '021000001');
    const p = new BonusProvider();
    await p.MesBonus();
    const held = p.listBonus;
    standin.current.control.script(PATH, reply);
    expect(await load(p)).toEqual([BonusScreenState.initial, BonusScreenState.error]);
    expect(p.listBonus).toBe(held);
  });

  it('stops at initial without a session and asks nothing', async () => {
    const p = new BonusProvider();
    // The reset is notified before the session is looked at, so one entry appears and no outcome
    // follows it.
    expect(await load(p)).toEqual([BonusScreenState.initial]);
    expect(p.apiResult).toBeUndefined();
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the bonuses at sign-out without notifying', async () => {
    signInAs(standin.current, '021000001');
    const p = new BonusProvider();
    await p.MesBonus();
    const seen = notifications(p);
    p.forget();
    expect(p.listBonus).toBeUndefined();
    expect(p.apiResult).toBeUndefined();
    // Back to the state of a new holder, so the next subscriber's page starts as if nothing had
    // been loaded.
    expect(p.stateBonus).toBe(BonusScreenState.loading);
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    const keys = ['bonusDetails', 'minuteOffre', 'minuteReste', 'expire', 'code'];
    // A 480 reply is mixed in by hand, so the no-bonus branch is among the outcomes tried.
    await forEachReply(
      standin.current,
      {
        path: PATH,
        replies: fc.oneof(
          arbitraryReply(keys),
          fc.constant<ScriptedReply>({ status: 480, json: {} }),
        ),
      },
      async () => {
        const p = new BonusProvider();
        await p.MesBonus();
        expect(Object.values(BonusScreenState)).toContain(p.stateBonus);
        // Only a load without a session may stop at initial; once a reply has come, whatever it
        // holds, the state must have moved on.
        expect(p.stateBonus).not.toBe(BonusScreenState.initial);
        // The list is checked after a success only: this holder is new, so after any other outcome
        // its list is still undefined.
        if (p.stateBonus === BonusScreenState.success)
          expect(p.listBonus!.every((b) => b instanceof BonusDetails)).toBe(true);
      },
    );
  }, 60_000);
});
