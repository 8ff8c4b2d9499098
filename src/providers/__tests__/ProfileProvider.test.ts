import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { session } from '../../data/api/session';
import { ProfileScreenState } from '../../data/enum/ProfileScreenState';
import { BonusDetails } from '../../data/models/BonusDetails';
import { Profile } from '../../data/models/Profile';
import type { ScriptedReply } from '../../../standin/types';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { ProfileProvider } from '../ProfileProvider';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());

const PATH = '/api/compte';
/**
 * A successful 4G LTE reply. The key is spread in only when an argument is given, so calling it
 * with undefined yields a reply that lacks "bonusDetails" altogether rather than one holding an
 * empty value.
 */
const lteReply = (bonusDetails?: unknown): ScriptedReply => ({
  status: 200,
  json: {
    nd: '213661000001',
    type1: '4GLTE',
    nb_jour: 3,
    ...(bonusDetails ? { bonusDetails } : {}),
  },
});

describe('ProfileProvider.Profilee', () => {
  it('loads the line of the session with one notification', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new ProfileProvider();
    // Counting starts here, so it has to be set up before the call it measures.
    const seen = notifications(p);
    await p.Profilee();
    expect(p.stateProfile).toBe(ProfileScreenState.loaded);
    // A single notification covers the whole load: listeners hear of the result, not of a separate
    // loading step.
    expect(seen.count).toBe(1);
    expect(p.p).toMatchObject({ nd: '021000001', nom: 'Velmaran', type1: 'ADSL', nb_jour: 18 });
    expect(p.listBonusLte).toEqual([]);
    const sent = standin.current.control.last(PATH)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
  });

  it('keeps the volume bonuses of a 4G LTE line, and keeps them for the next line type', async () => {
    signInAs(standin.current, '213661000001');
    const p = new ProfileProvider();
    await p.Profilee();
    // Compares the order as well as the content, so the list must keep the sequence the back end
    // gave.
    expect(p.listBonusLte.map((b) => b.minuteOffre)).toEqual(['10', '5']);
    // Changes the session under the same holder. The ADSL reply replaces the profile but does not
    // touch the bonus list, so the two entries from the 4G LTE line are still there afterwards.
    signInAs(standin.current, '021000001');
    await p.Profilee();
    expect(p.p.type1).toBe('ADSL');
    expect(p.listBonusLte).toHaveLength(2);
  });

  // Each row spoils only the bonuses: key absent, an object in place of a list, a number where
  // minuteOffre should be text. The state still ends at loaded, so bad bonuses cost the bonus list
  // and not the profile.
  it.each([
    ['without "bonusDetails"', undefined],
    ['whose "bonusDetails" is not a list', { minuteOffre: '1' }],
    ['with a bonus of the wrong type', [{ minuteOffre: 1 }]],
  ])('gives an empty bonus list for a 4G LTE reply %s', async (_, bonus) => {
    signInAs(standin.current, '213661000001');
    const p = new ProfileProvider();
    // Starts with one bonus in the list; otherwise an empty list at the end would prove nothing,
    // as a new holder may have none anyway.
    p.listBonusLte = [new BonusDetails()];
    standin.current.control.script(PATH, lteReply(bonus));
    await p.Profilee();
    expect(p.stateProfile).toBe(ProfileScreenState.loaded);
    expect(p.listBonusLte).toEqual([]);
  });

  it('repeats the request once with the fresh token after a 402', async () => {
    signInAs(standin.current, '021000001');
    // With no argument one signed-in request is answered by a 402; the table below passes 2 to
    // have the repeated request refused as well.
    standin.current.control.expireNextSignedIn();
    const p = new ProfileProvider();
    await p.Profilee();
    expect(p.stateProfile).toBe(ProfileScreenState.loaded);
    // Read after the call, because handling the 402 replaces the stored token. The last request
    // must carry this one and not the token from the sign-in.
    const fresh = await session.readToken();
    expect(standin.current.control.last(PATH)!.headers.authorization).toBe(`Bearer ${fresh}`);
  });

  // refused: the back end refused the session (a 4xx status, a 402 that gives no usable token
  // included), which the dashboard ends; otherwise no usable reply came, or the server had a
  // passing fault, and the session is not in question.
  it.each<[string, ScriptedReply | number, boolean]>([
    ['a 401', { status: 401, json: { message: 'Unauthenticated' } }, true],
    ['a 404', { status: 404, json: {} }, true],
    ['a second 402', 2, true],
    ['a 402 without a fresh token', { status: 402, json: {} }, true],
    ['a 402 whose body is not JSON', { status: 402, raw: 'Payment Required' }, true],
    ['a 402 whose token cannot be sent', { status: 402, json: { code: 'tok\r\nX: 1' } }, true],
    ['a 500', { status: 500, json: {} }, false],
    ["a proxy's 502 page", { status: 502, raw: '<html>Bad Gateway</html>' }, false],
    ['a 503', { status: 503, raw: 'busy' }, false],
    ['a dropped connection', { drop: true }, false],
    ['a body that is not JSON', { status: 200, raw: '{' }, false],
    ['a day count written as text', { status: 200, json: { nb_jour: '12' } }, false],
    ['a reply that is not an object', { status: 200, json: [] }, false],
  ])('gives error on %s and keeps the profile held', async (_, reply, refused) => {
    signInAs(standin.current, '021000001');
    const p = new ProfileProvider();
    // A first, successful load gives the holder a profile to lose, which the failing second load
    // must leave in place.
    await p.Profilee();
    const held = p.p;
    // A number in the table means that many 402 answers in a row; anything else is one scripted
    // reply. Scripting comes after the first load so that it hits only the second.
    if (typeof reply === 'number') standin.current.control.expireNextSignedIn(reply);
    else standin.current.control.script(PATH, reply);
    // Set up after the first load, so the count of 1 belongs to the failing request alone.
    const seen = notifications(p);
    await p.Profilee();
    expect(p.stateProfile).toBe(ProfileScreenState.error);
    expect(seen.count).toBe(1);
    // Checks identity, not equality: the very same object must stay, not a copy or a new one with
    // equal fields.
    expect(p.p).toBe(held);
    expect(p.refusedByBackEnd).toBe(refused);
  });

  it('sends nothing without a session and stays at initial without a notification', async () => {
    const p = new ProfileProvider();
    // Set to loaded beforehand so that finding initial at the end shows the call wrote it.
    p.stateProfile = ProfileScreenState.loaded;
    const seen = notifications(p);
    await p.Profilee();
    expect(p.stateProfile).toBe(ProfileScreenState.initial);
    expect(seen.count).toBe(0);
    expect(standin.current.control.requests).toHaveLength(0);
  });
});

describe('ProfileProvider.forget', () => {
  it('puts back the empty profile and no bonuses, without a notification', async () => {
    // This line comes with bonuses, so the empty list checked below is the work of forget.
    signInAs(standin.current, '213661000001');
    const p = new ProfileProvider();
    await p.Profilee();
    const seen = notifications(p);
    p.forget();
    expect(seen.count).toBe(0);
    expect(p.p).toEqual(Profile.empty());
    expect(p.listBonusLte).toEqual([]);
    expect(p.refusedByBackEnd).toBe(false);
  });
});

describe('ProfileProvider over arbitrary replies', () => {
  it('Profilee never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      {
        path: PATH,
        replies: arbitraryReply([
          'nd',
          'type1',
          'nb_jour',
          'nom',
          'email',
          'bonusDetails',
          'minuteOffre',
          'code',
          'offre_sup',
        ]),
        line: '213661000001',
      },
      async () => {
        const p = new ProfileProvider();
        await p.Profilee();
        // The initial state is left out on purpose: it would mean that the call stopped for lack
        // of a session, and the reply was never looked at.
        expect([ProfileScreenState.loaded, ProfileScreenState.error]).toContain(p.stateProfile);
      },
    );
  }, 60_000);
});
