import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { afterDoubleTap } from '../../../jest/doubleTap';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { OffreScreenState } from '../../data/enum/OffreScreenState';
import { OffreSuiteScreenState } from '../../data/enum/OffreSuiteScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { OffreSecondaireProvider } from '../items/OffreSecondaireProvider';
import { OffreProvider } from '../OffreProvider';

const standin = withStandin();
// An accepted request marks the line's profile as having made one.
afterEach(() => standin.current.state.resetAccounts());
const OFFERS = '/api/getOffre';
const REQUEST = '/api/offre_secondaire_suite';

/** The offers load state is not kept: it is only what `setStateOffre` is given. */
const offerStates = (p: OffreProvider) => jest.spyOn(p, 'setStateOffre').mock.calls;

const ask = (p: OffreProvider, speed = '50') =>
  p.offreSecondaireSuite(
    'amina@example.org',
    '0550000001',
    speed,
    'FENWA_NET_20M',
    'Particulier',
    'Résidentiel',
    'ADSL',
  );

describe('OffreProvider.offreSecondaire', () => {
  it('makes one entry per offer and reports completed', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    // The spy has to be in place before the call, or the loading state is missed. It still runs
    // the real setter, so the notifications counted below are real ones.
    const states = offerStates(p);
    const seen = notifications(p);
    await p.offreSecondaire();
    expect(p.listOffre).toHaveLength(3);
    expect(p.listOffre.every((o) => o instanceof OffreSecondaireProvider)).toBe(true);
    expect(states.flat()).toEqual([OffreScreenState.loading, OffreScreenState.completed]);
    // Two of the three notifications come from the two setStateOffre calls. The third comes from
    // elsewhere in the load and only with a session: the run without one counts a single
    // notification.
    expect(seen.count).toBe(3);
    const sent = standin.current.control.last(OFFERS)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Every row ends the same way, whether the back end has nothing to offer or the load failed. One
  // bad element discards the whole list: [{}, 7] gives no entry, not one. The list sent with
  // status 500 is ignored too.
  it.each<[string, ScriptedReply]>([
    ['an empty list', { status: 200, json: { OffreSecondaire: [] } }],
    ['status 500', { status: 500, json: { OffreSecondaire: [{}] } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, raw: '[' }],
    ['an element that is not an object', { status: 200, json: { OffreSecondaire: [{}, 7] } }],
    [
      'an offer name that is a number',
      { status: 200, json: { OffreSecondaire: [{ nom_offre_s: 1 }] } },
    ],
  ])('reports empty for %s', async (_, reply) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(OFFERS, reply);
    const p = new OffreProvider();
    // Puts an old entry in place first, so that the empty list afterwards shows the load cleared
    // it.
    p.listOffre = [new OffreSecondaireProvider()];
    const states = offerStates(p);
    await p.offreSecondaire();
    expect(p.listOffre).toEqual([]);
    expect(states.flat()).toEqual([OffreScreenState.loading, OffreScreenState.empty]);
  });

  it('only reports loading without a session', async () => {
    const p = new OffreProvider();
    const states = offerStates(p);
    const seen = notifications(p);
    await p.offreSecondaire();
    // Without a session the load ends after its first state: neither empty nor completed follows,
    // and a page sees loading only.
    expect(states.flat()).toEqual([OffreScreenState.loading]);
    expect(seen.count).toBe(1);
    expect(standin.current.control.requests).toHaveLength(0);
  });
});

describe('OffreProvider.offreSecondaireSuite', () => {
  /** Runs one request and gives the state seen at each notification. */
  async function run(p: OffreProvider, speed?: string): Promise<OffreSuiteScreenState[]> {
    const seen: OffreSuiteScreenState[] = [];
    // Reads the state at each notification instead of spying on the setter, so a notification that
    // leaves the state as it was shows up too. That is why an accepted request gives loading,
    // success, success: three notifications for two states.
    p.addListener(() => void seen.push(p.stateSuiteOffre));
    await ask(p, speed);
    return seen;
  }

  it('posts the seven keys in order and ends in success', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    expect(await run(p)).toEqual([
      OffreSuiteScreenState.loading,
      OffreSuiteScreenState.success,
      OffreSuiteScreenState.success,
    ]);
    expect(p.apiResult?.hasError).toBe(false);
    const sent = standin.current.control.last(REQUEST)!;
    expect(sent.method).toBe('POST');
    // Compared as text, not as parsed JSON, so a changed key order or a speed sent as a number
    // instead of "50" fails here.
    expect(sent.bodyText).toBe(
      '{"email":"amina@example.org","mobile":"0550000001","offre_s":"50","offre_ngbss":"FENWA_NET_20M",' +
        '"qualite":"Particulier","categorie":"Résidentiel","type1":"ADSL"}',
    );
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
  });

  it.each([
    ['a speed the line is not offered', '021000001', '30'],
    ['a 4G LTE line', '213661000001', '50'],
  ])('ends in error when the back end refuses %s', async (_, nd, speed) => {
    signInAs(standin.current, nd);
    const p = new OffreProvider();
    // The first entry is the loading state, common to all requests made with a session; slice(1)
    // leaves the two notifications of the outcome.
    expect((await run(p, speed)).slice(1)).toEqual([
      OffreSuiteScreenState.error,
      OffreSuiteScreenState.error,
    ]);
    expect(p.apiResult?.hasError).toBe(true);
    // A refusal is an error without a failure object, so code that reads the failure has to allow
    // for undefined.
    expect(p.apiResult?.failure).toBeUndefined();
  });

  // Only the status decides: 200 is a success even when the body cannot be read, while 201 is an
  // error although it is a 2xx status.
  it.each<[string, ScriptedReply, OffreSuiteScreenState]>([
    ['status 201', { status: 201, json: {} }, OffreSuiteScreenState.error],
    ['status 500', { status: 500, json: {} }, OffreSuiteScreenState.error],
    ['a dropped connection', { drop: true }, OffreSuiteScreenState.error],
    [
      '200 with a body that is not JSON',
      { status: 200, raw: 'done' },
      OffreSuiteScreenState.success,
    ],
  ])('maps %s', async (_, reply, expected) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(REQUEST, reply);
    const p = new OffreProvider();
    await ask(p);
    expect(p.stateSuiteOffre).toBe(expected);
  });

  // The increase commits the line for a year: one tap, one request; one success, no other request.
  it('sends no second request while one is on its way, nor after a success; after a failure it does', async () => {
    signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    const sent = () => standin.current.control.requests.filter((r) => r.path === REQUEST);
    standin.current.control.script(REQUEST, { status: 500, json: {} });
    // Left without await on purpose: the next call has to arrive while this request is still
    // running. It resolves without sending, so the count stays at one.
    const first = ask(p);
    await ask(p);
    await first;
    expect(sent()).toHaveLength(1);
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.error);
    // Waits out the double tap, so that whether the next call sends depends on how the last
    // request ended and not on how soon the call comes.
    await afterDoubleTap();
    await ask(p);
    expect(sent()).toHaveLength(2);
    expect(p.requestDone).toBe(true);
    await afterDoubleTap();
    await ask(p);
    // The count stays at two although the double tap is over: after a success it is requestDone
    // that holds the call back, and the success state is left as it was.
    expect(sent()).toHaveLength(2);
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.success);
  });

  it('stays done until sign-out', async () => {
    signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    await ask(p);
    // Clears requestDone, the provider's own lock. The call below therefore does reach the back
    // end, and the count of two proves it.
    p.forget();
    expect(p.requestDone).toBe(false);
    await afterDoubleTap();
    await ask(p);
    expect(standin.current.control.requests.filter((r) => r.path === REQUEST)).toHaveLength(2);
    // The stand-in, like the back end, has recorded the first one and refuses another.
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.error);
  });

  it('a new form forgets a failure, silently; a success or a request on its way stays', async () => {
    signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    standin.current.control.script(REQUEST, { status: 500, json: {} });
    await ask(p);
    // Counting starts after the failed request, so the zero below speaks for openSuiteForm alone.
    const seen = notifications(p);
    p.openSuiteForm();
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.initial);
    expect(seen.count).toBe(0);
    await afterDoubleTap();
    const running = ask(p);
    // Opened over a running request, the form leaves loading in place and the request still ends
    // in success. Of the three outcomes tried here, only the failure goes back to initial.
    p.openSuiteForm();
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.loading);
    await running;
    p.openSuiteForm();
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.success);
  });

  it('stops at loading without a session and asks nothing', async () => {
    const p = new OffreProvider();
    expect(await run(p)).toEqual([OffreSuiteScreenState.loading]);
    // No result is stored either, so a missing apiResult together with loading means that nothing
    // was asked.
    expect(p.apiResult).toBeUndefined();
    expect(standin.current.control.requests).toHaveLength(0);
  });
});

describe('OffreProvider state setters and sign-out', () => {
  it('setStateOffreSuite stores and notifies; setStateOffre only notifies', () => {
    const p = new OffreProvider();
    const seen = notifications(p);
    p.setStateOffreSuite(OffreSuiteScreenState.error);
    p.setStateOffre(OffreScreenState.completed);
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.error);
    expect(seen.count).toBe(2);
  });

  it('forgets the offers, the hand-over and the request without notifying', async () => {
    signInAs(standin.current, '021000001');
    const p = new OffreProvider();
    await p.offreSecondaire();
    // Fills the hand-over by hand; otherwise the check after forget would only see the start
    // value.
    p.result.message = '50';
    await ask(p);
    const seen = notifications(p);
    p.forget();
    expect(p.listOffre).toEqual([]);
    expect(p.result.code).toBe('');
    expect(p.result.message).toBe('');
    expect(p.apiResult).toBeUndefined();
    expect(p.stateSuiteOffre).toBe(OffreSuiteScreenState.initial);
    expect(seen.count).toBe(0);
  });
});

describe('OffreProvider over arbitrary replies', () => {
  const keys = ['OffreSecondaire', 'id_offre_s', 'nom_offre_s', 'code', 'message'];
  const each = (path: string, act: (p: OffreProvider) => Promise<void>) =>
    forEachReply(standin.current, { path, replies: arbitraryReply(keys) }, async () => {
      // A new provider for each reply, so an outcome or a lock left by one reply cannot affect the
      // next.
      const p = new OffreProvider();
      await act(p);
      expect(p.listOffre.every((o) => o instanceof OffreSecondaireProvider)).toBe(true);
      // Loading is left out, so a request that never settles its state fails. Initial is allowed
      // because the offers load does not touch this state.
      expect([
        OffreSuiteScreenState.initial,
        OffreSuiteScreenState.success,
        OffreSuiteScreenState.error,
      ]).toContain(p.stateSuiteOffre);
    });

  // The 60 seconds cover a whole series of replies run inside one test.
  it('the offers load never throws', () => each(OFFERS, (p) => p.offreSecondaire()), 60_000);
  it('the increase request never throws', () => each(REQUEST, (p) => ask(p)), 60_000);
});
