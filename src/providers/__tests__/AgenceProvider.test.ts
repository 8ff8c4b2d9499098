import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { AgenceScreenState } from '../../data/enum/AgenceScreenState';
import { AgenceHoraire } from '../../data/models/AgenceHoraire';
import { AgenceService } from '../../data/models/AgenceService';
import { Wilaya } from '../../data/models/Wilaya';
import type { ScriptedReply } from '../../../standin/types';
import { AgenceProvider } from '../AgenceProvider';
import { WilayaDetailsProvider } from '../items/WilayaDetailsProvider';

const standin = withStandin();
const WILAYAS = '/api/auth/list_wilaya';
const DETAILS = '/api/auth/details_agence';

describe('AgenceProvider.ListWilaya', () => {
  it('loads the provinces without sending the session token', async () => {
    // Signed in on purpose: with no token held, a missing authorization header would prove
    // nothing.
    signInAs(standin.current, '021000001');
    const p = new AgenceProvider();
    const seen = notifications(p);
    await p.ListWilaya();
    expect(seen.count).toBe(1);
    expect(p.wilayas).toHaveLength(6);
    // `toEqual` below compares fields and ignores the class, so the wrapper type needs a check of
    // its own.
    expect(p.wilayas.every((w) => w instanceof WilayaDetailsProvider)).toBe(true);
    expect(p.wilayas[0].item).toEqual({ wilaya: 'Velmorane', wilayaAr: 'فيلموران' });
    expect(p.wilayasFailed).toBe(false);
    const sent = standin.current.control.last(WILAYAS)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
  });

  // The first two cases depend on how a number is spelled, so they use `raw`: built from an
  // object, 901.0 would be written as 901 and the fault would vanish. A latitude needs its
  // fraction and an identifier must not have one; either slip in one province fails the whole
  // list.
  it.each<[string, ScriptedReply]>([
    [
      'a latitude written without a fraction',
      { status: 200, raw: '{"WILAYA":[{"id":901,"latitude":10}]}' },
    ],
    ['an identifier written as a real', { status: 200, raw: '{"WILAYA":[{"id":901.0}]}' }],
    ['status 500', { status: 500, json: { WILAYA: [{ id: 1 }] } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, raw: 'WILAYA' }],
    ['an element that is not an object', { status: 200, json: { WILAYA: ['Velmorane'] } }],
  ])(
    'replaces the provinces with an empty list for %s, and says the load failed',
    async (_, reply) => {
      // The first load fills the list, so the empty list checked later is a replacement and not
      // the starting value.
      const p = new AgenceProvider();
      await p.ListWilaya();
      standin.current.control.script(WILAYAS, reply);
      const seen = notifications(p);
      await p.ListWilaya();
      expect(p.wilayas).toEqual([]);
      expect(p.wilayasFailed).toBe(true);
      expect(seen.count).toBe(1);
      await p.ListWilaya();
      expect([p.wilayas.length, p.wilayasFailed]).toEqual([6, false]);
    },
  );

  // The list ends up empty here just as after a failure, so `wilayasFailed` alone tells the two
  // apart. A missing or null list counts as an empty one.
  it.each<[string, ScriptedReply]>([
    ['an empty list', { status: 200, json: { WILAYA: [] } }],
    ['a reply without "WILAYA"', { status: 200, json: {} }],
    ['a null list', { status: 200, json: { WILAYA: null } }],
  ])('tells %s from a failed load', async (_, reply) => {
    standin.current.control.script(WILAYAS, reply);
    const p = new AgenceProvider();
    await p.ListWilaya();
    expect([p.wilayas, p.wilayasFailed]).toEqual([[], false]);
  });

  // The counterpart of the refused latitude 10: the same value spelled 10.0 is read. It needs
  // `raw` too, since serialising the number would drop the fraction.
  it('accepts a latitude written 10.0', async () => {
    standin.current.control.script(WILAYAS, {
      status: 200,
      raw: '{"WILAYA":[{"id":901,"wilaya":"Velmorane","latitude":10.0,"longitude":20.0001}]}',
    });
    const p = new AgenceProvider();
    await p.ListWilaya();
    expect(p.wilayas.map((w) => w.item.wilaya)).toEqual(['Velmorane']);
  });
});

describe('AgenceProvider.DetailsAgence', () => {
  /** Runs one load and gives the state seen at each notification. */
  async function load(p: AgenceProvider, id = 1, lang = 'fr'): Promise<AgenceScreenState[]> {
    const seen: AgenceScreenState[] = [];
    // Reads the state inside the callback, so the array shows what a page would see at that very
    // notification and not the final state. `void` discards the length that `push` returns.
    const listener = () => void seen.push(p.stateAgence);
    p.addListener(listener);
    // Not awaited yet: the two checks below look at what the call does before any reply, which is
    // to put the state back to initial without notifying.
    const loading = p.DetailsAgence(id, lang);
    expect(p.stateAgence).toBe(AgenceScreenState.initial);
    expect(seen).toEqual([]);
    await loading;
    // Some tests call this helper twice on one holder; removing the listener keeps the array of
    // the first run from growing during the second.
    p.removeListener(listener);
    return seen;
  }

  it('posts the identifier as an integer and the language, and fills both lists', async () => {
    signInAs(standin.current, '021000001');
    const p = new AgenceProvider();
    // Set to something other than initial, so that the check inside `load` proves the call itself
    // resets the state.
    p.stateAgence = AgenceScreenState.loading;
    expect(await load(p)).toEqual([AgenceScreenState.success]);
    expect(p.details_service.map((s) => s.service)).toEqual([
      'Abonnement internet',
      'Paiement des factures',
      'Vente de cartes de recharge',
      'Signalement de dérangement',
    ]);
    expect(p.details_horaire).toHaveLength(5);
    expect(p.details_horaire[0]).toEqual({ jour: 'Dimanche', horaire: '08:00 - 16:30' });
    expect(p.apiResult?.hasError).toBe(false);
    const sent = standin.current.control.last(DETAILS)!;
    expect(sent.method).toBe('POST');
    // Compared as text, which pins what parsing would hide: the identifier goes out as 1, not "1"
    // or 1.0.
    expect(sent.bodyText).toBe('{"id_agence":1,"lang":"fr"}');
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json' });
    // Unlike the province request, this one does not ask for JSON in its accept header.
    expect(sent.headers.accept).not.toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('gets the details in the language asked', async () => {
    const p = new AgenceProvider();
    await load(p, 2, 'ar');
    expect(p.details_service.map((s) => s.service)).toEqual(['دفع الفواتير', 'بيع بطاقات التعبئة']);
    expect(p.details_horaire[0].jour).toBe('الأحد');
  });

  // The last column is the number of opening hours expected. Hours that are missing or cannot be
  // read give an empty list and do not fail the load, because the services can still be shown.
  // Each reply holds one service, hence the fixed length of 1 below.
  it.each<[string, ScriptedReply, number]>([
    ['no "HORAIRE"', { status: 200, json: { SERVICE: [{ service: 'Paiement' }] } }, 0],
    ['"HORAIRE" that is not a list', { status: 200, json: { SERVICE: [{}], HORAIRE: 'none' } }, 0],
    [
      'an hour that is a number',
      { status: 200, json: { SERVICE: [{}], HORAIRE: [{ jour: 1 }] } },
      0,
    ],
    [
      'two days',
      { status: 200, json: { SERVICE: [{}], HORAIRE: [{ jour: 'a' }, { jour: 'b' }] } },
      2,
    ],
  ])('ends in success with %s', async (_, reply, hours) => {
    standin.current.control.script(DETAILS, reply);
    const p = new AgenceProvider();
    expect(await load(p)).toEqual([AgenceScreenState.success]);
    expect(p.details_service).toHaveLength(1);
    expect(p.details_horaire).toHaveLength(hours);
  });

  // Columns: the agency asked, the scripted reply, then the failure code and message expected. A
  // received error status is kept as the code, 404 or 500. A dropped connection has no status and
  // gives 1000; an unreadable body gives 2000 although its status was 200.
  it.each<[string, number, ScriptedReply | undefined, number, string]>([
    ['an unknown agency (404)', 99, undefined, 404, 'Erreur'],
    ['status 500', 1, { status: 500, json: {} }, 500, 'Erreur'],
    ['a dropped connection', 1, { drop: true }, 1000, 'Problème de connexion'],
    [
      'a body that is not JSON',
      1,
      { status: 200, raw: '<html>' },
      2000,
      'Problem parsing data from the server',
    ],
  ])('ends in error for %s and keeps the lists held', async (_, id, reply, code, message) => {
    const p = new AgenceProvider();
    await load(p);
    // Kept as references: the `toBe` checks below then require the very same arrays, not equal
    // copies. This differs from the provinces, which a failed load empties.
    const [services, hours] = [p.details_service, p.details_horaire];
    if (reply) standin.current.control.script(DETAILS, reply);
    expect(await load(p, id)).toEqual([AgenceScreenState.error]);
    expect(p.apiResult?.failure).toEqual({ code, message });
    expect(p.details_service).toBe(services);
    expect(p.details_horaire).toBe(hours);
  });

  it('drops the reply to a request asked again since, whichever order they end in', async () => {
    const reply = (service: string) => ({ status: 200, json: { SERVICE: [{ service }] } });
    const p = new AgenceProvider();
    const seen: string[] = [];
    // Notes the state and the first service together, so an outdated reply would show up either as
    // an extra entry or as the wrong service.
    p.addListener(() => seen.push(`${p.stateAgence} ${p.details_service[0]?.service}`));

    // The first reply ends after the second.
    standin.current.control.script(DETAILS, { hold: true });
    const first = p.DetailsAgence(1, 'fr');
    // Waits until the first request has reached the server and taken the hold. Without this the
    // second request could be the one held, and the order under test would be lost.
    await standin.current.control.held(DETAILS);
    await p.DetailsAgence(2, 'ar');
    await standin.current.control.release(DETAILS, reply('Paiement des factures'));
    await first;
    // One entry for two requests: the late French reply neither replaced the Arabic list nor
    // notified.
    expect(seen).toEqual([`${AgenceScreenState.success} دفع الفواتير`]);

    // The first reply, a failure, ends before the second.
    seen.length = 0;
    // Two holds, one for each request, so the test decides when each of them ends.
    standin.current.control.script(DETAILS, { hold: true }, { hold: true });
    const earlier = p.DetailsAgence(2, 'fr');
    const later = p.DetailsAgence(3, 'fr');
    await standin.current.control.release(DETAILS, { status: 500, json: {} });
    await earlier;
    // The outdated failure must not show as an error while the newer request is still running.
    expect(p.stateAgence).toBe(AgenceScreenState.initial);
    await standin.current.control.release(DETAILS, reply('Vente de cartes de recharge'));
    await later;
    expect(seen).toEqual([`${AgenceScreenState.success} Vente de cartes de recharge`]);
    // The stored result also belongs to the newer request; the 500 of the earlier one left no
    // trace.
    expect(p.apiResult?.hasError).toBe(false);
  });

  it('setStateAgence stores and notifies', () => {
    const p = new AgenceProvider();
    const seen = notifications(p);
    p.setStateAgence(AgenceScreenState.error);
    expect(p.stateAgence).toBe(AgenceScreenState.error);
    expect(seen.count).toBe(1);
  });
});

describe('AgenceProvider over arbitrary replies', () => {
  const keys = [
    'WILAYA',
    'id',
    'wilaya',
    'wilayaAr',
    'latitude',
    'longitude',
    'SERVICE',
    'HORAIRE',
    'service',
    'jour',
    'horaire',
  ];
  // Each generated reply meets a new holder, so no run leans on what an earlier one left. The load
  // is awaited, so a rejection fails the test.
  const each = (path: string, act: (p: AgenceProvider) => Promise<void>) =>
    forEachReply(standin.current, { path, replies: arbitraryReply(keys), line: null }, async () => {
      const p = new AgenceProvider();
      await act(p);
      // `every` is true for an empty list, so these three checks accept a reply that gave nothing
      // and only bar items of the wrong class.
      expect(p.wilayas.every((w) => w.item instanceof Wilaya)).toBe(true);
      expect(p.details_service.every((s) => s instanceof AgenceService)).toBe(true);
      expect(p.details_horaire.every((h) => h instanceof AgenceHoraire)).toBe(true);
      // `loading` is absent from the list: no run may end in it. The same check serves both loads.
      expect([
        AgenceScreenState.initial,
        AgenceScreenState.success,
        AgenceScreenState.error,
      ]).toContain(p.stateAgence);
    });

  // The 60 second limit replaces Jest's default of five, since one test goes through many
  // requests.
  it('the province list never throws', () => each(WILAYAS, (p) => p.ListWilaya()), 60_000);
  it('the details never throw', () => each(DETAILS, (p) => p.DetailsAgence(1, 'fr')), 60_000);
});
