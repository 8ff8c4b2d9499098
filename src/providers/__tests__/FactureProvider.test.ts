/*
 * Checks the three invoice lists of one holder: unpaid invoices, card payments and two-monthly
 * invoices. Each has its own load, path and status, so a table ties the four together and the
 * shared tests run once for each row. A load sets its status to populating without notifying, then
 * fills or empties its list and notifies once. Other tests cover independence between the lists,
 * the renewal of an expired session, sign-out and generated replies.
 */
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { deviceStore, notifications, signInAs, withStandin } from '../../../jest/standin';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import { Facture } from '../../data/models/Facture';
import { Transaction } from '../../data/models/Transaction';
import type { ScriptedReply } from '../../../standin/types';
import { FactureProvider } from '../FactureProvider';
import { FactureDetailsProvider } from '../items/FactureDetailsProvider';
import { FactureDownloadProvider } from '../items/FactureDownloadProvider';
import { FactureTransDetailsProvider } from '../items/FactureTransDetailsProvider';

const standin = withStandin();

/**
 * These unions name the members that the tests reach by index, so the compiler accepts `p[load]`
 * and `p[field]` and refuses a misspelled row.
 */
type ListField = 'fact_impa' | 'fact_trans' | 'fact_download';
type Load = 'factureImpayees' | 'factureDahabia' | 'factureBimestres';
type StatusField = 'loadingStatusImpa' | 'loadingStatusTrans' | 'loadingStatusDownload';
const LOADS: [Load, string, ListField, StatusField][] = [
  ['factureImpayees', '/api/list_fact_impaye', 'fact_impa', 'loadingStatusImpa'],
  ['factureDahabia', '/api/list_fact_dahabia', 'fact_trans', 'loadingStatusTrans'],
  ['factureBimestres', '/api/list_fact_bimestres', 'fact_download', 'loadingStatusDownload'],
];
/**
 * Gives the statuses in a fixed order, unpaid, card payments, two-monthly, so one comparison also
 * shows that the other two did not move.
 */
const statuses = (p: FactureProvider) => [
  p.loadingStatusImpa,
  p.loadingStatusTrans,
  p.loadingStatusDownload,
];

describe('FactureProvider loads', () => {
  it('loads the unpaid invoices of the line', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new FactureProvider();
    const seen = notifications(p);
    // Left unawaited so the checks below see the holder while the request is on its way: the
    // status has already changed, but nobody has been notified.
    const loading = p.factureImpayees();
    expect(statuses(p)).toEqual([
      LoadingStatus.populating,
      LoadingStatus.empty,
      LoadingStatus.empty,
    ]);
    expect(seen.count).toBe(0);
    await loading;
    expect(p.loadingStatusImpa).toBe(LoadingStatus.completed);
    expect(seen.count).toBe(1);
    // The next check compares fields only and would accept any wrapper, so the class is checked
    // here.
    expect(p.fact_impa.every((f) => f instanceof FactureDetailsProvider)).toBe(true);
    expect(p.fact_impa.map((f) => f.item)).toEqual([
      { montant: '1500', numFacture: 'FA2026110001' },
      { montant: '1000', numFacture: 'FA2026090001' },
    ]);
    const sent = standin.current.control.last('/api/list_fact_impaye')!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('loads the card payments, finished and not, in the reply order', async () => {
    signInAs(standin.current, '021000001');
    const p = new FactureProvider();
    await p.factureDahabia();
    expect(p.fact_trans.every((f) => f instanceof FactureTransDetailsProvider)).toBe(true);
    expect(p.fact_trans.map((f) => f.item.etat)).toEqual(['Aboutie', 'Non aboutie', 'En attente']);
    expect(p.fact_trans[0].item).toEqual({
      num_trans: 'T26110501',
      nfact: 'FA2026070001',
      montant: '1800',
      date_transaction: '2026-11-05',
      heure_transaction: '10:12',
      etat: 'Aboutie',
      service: 'Facture',
      auth_code: 'A51234',
    });
  });

  it('loads the two-monthly invoices and leaves the other lists and statuses as they were', async () => {
    signInAs(standin.current, '021000001');
    const p = new FactureProvider();
    await p.factureImpayees();
    // Keeps the array itself: the `toBe` at the end would catch even a rebuild with equal
    // contents.
    const unpaid = p.fact_impa;
    // A failure between two successes: it must mark the card payments alone as failed.
    standin.current.control.script('/api/list_fact_dahabia', { status: 500, json: {} });
    await p.factureDahabia();
    await p.factureBimestres();
    expect(statuses(p)).toEqual([
      LoadingStatus.completed,
      LoadingStatus.failed,
      LoadingStatus.completed,
    ]);
    expect(p.fact_download.every((f) => f instanceof FactureDownloadProvider)).toBe(true);
    // These invoices are held in the same record type as the card payments: the period stands in
    // `service` and the file name in `auth_code`. Only those two fields are compared.
    expect(p.fact_download[0].item).toMatchObject({
      service: 'Septembre-Octobre 2026',
      auth_code: 'FB021000001-2026-05.pdf',
    });
    expect(p.fact_impa).toBe(unpaid);
  });

  // A 200 reply without a list has an empty one; no reply, another status or a list that does
  // not read whole is a failed load.
  const faults: [string, ScriptedReply, LoadingStatus][] = [
    ['an empty list', { status: 200, json: { factures: [] } }, LoadingStatus.empty],
    ['a null list', { status: 200, json: { factures: null } }, LoadingStatus.empty],
    ['the list under another key', { status: 200, json: { ADSL: [{}] } }, LoadingStatus.empty],
    ['status 500', { status: 500, json: { factures: [{}] } }, LoadingStatus.failed],
    ['status 404', { status: 404, json: { factures: [{}] } }, LoadingStatus.failed],
    ['a dropped connection', { drop: true }, LoadingStatus.failed],
    ['a body that is not JSON', { status: 200, raw: '{"factures":' }, LoadingStatus.failed],
    [
      'an element that is not an object',
      { status: 200, json: { factures: [{}, 'x'] } },
      LoadingStatus.failed,
    ],
    [
      'an amount that is a number',
      { status: 200, json: { factures: [{ montant: 1500 }] } },
      LoadingStatus.failed,
    ],
  ];

  // Crosses the three loads with the nine faults, which makes 27 tests. The rows are objects
  // because the `$load`, `$ends` and `$name` in the title are filled from their keys.
  it.each(
    LOADS.flatMap(([load, path, field, status]) =>
      faults.map(([name, reply, ends]) => ({ load, path, field, status, name, reply, ends })),
    ),
  )(
    '$load gives an empty list, $ends, for $name',
    async ({ load, path, field, status, reply, ends }) => {
      signInAs(standin.current, '021000001');
      const p = new FactureProvider();
      // A normal load first, so the list has had the chance to fill before the scripted reply must
      // empty it.
      await p[load]();
      standin.current.control.script(path, reply);
      const seen = notifications(p);
      await p[load]();
      // The list is empty after a failure and after an empty reply alike, so a page has to read
      // the status to know which one happened.
      expect(p[field]).toEqual([]);
      expect(p[status]).toBe(ends);
      expect(seen.count).toBe(1);
    },
  );

  // An empty bill history must not make the unpaid list look empty, whichever load ends last.
  it('each list keeps its own status when another list of the holder loads', async () => {
    signInAs(standin.current, '021000003');
    const p = new FactureProvider();
    standin.current.control.script('/api/list_fact_impaye', {
      status: 200,
      json: { factures: [{ montant: '900', numFacture: 'FA1' }] },
    });
    // Both loads start before either is awaited, so they overlap. With a single shared status, the
    // empty history could overwrite the completed state of the unpaid list.
    const unpaid = p.factureImpayees();
    const history = p.factureDahabia();
    await Promise.all([history, unpaid]);
    expect(p.loadingStatusImpa).toBe(LoadingStatus.completed);
    expect(p.loadingStatusTrans).toBe(LoadingStatus.empty);
    await p.factureBimestres();
    expect(p.loadingStatusImpa).toBe(LoadingStatus.completed);
  });

  it.each(LOADS)(
    '%s asks nothing without a session and changes nothing but its status',
    async (load, _path, _field, status) => {
      const p = new FactureProvider();
      const lists = [p.fact_impa, p.fact_trans, p.fact_download];
      const seen = notifications(p);
      await p[load]();
      // Without a session the load stops after its first step, so the status stays at populating.
      // No notification goes out, so listeners do not hear of it.
      expect(p[status]).toBe(LoadingStatus.populating);
      expect([p.fact_impa, p.fact_trans, p.fact_download]).toEqual(lists);
      expect(seen.count).toBe(0);
      expect(standin.current.control.requests).toHaveLength(0);
    },
  );
});

describe('FactureProvider and an expired session', () => {
  it('stores the fresh token of a 402 and repeats the request once', async () => {
    const old = signInAs(standin.current, '021000001');
    // Only the next signed-in request is answered as expired, so the repeat can succeed.
    standin.current.control.expireNextSignedIn();
    const p = new FactureProvider();
    await p.factureImpayees();
    expect(p.fact_impa).toHaveLength(2);
    expect(p.loadingStatusImpa).toBe(LoadingStatus.completed);
    // Read from the device store and not from memory: the fresh token must be saved, or the next
    // start would use the expired one.
    const fresh = deviceStore().get('access_token');
    expect(fresh).toMatch(/^tok-/);
    expect(fresh).not.toBe(old);
    const sent = standin.current.control.requests.filter((r) => r.path === '/api/list_fact_impaye');
    // Two requests in this order: the first with the old token, the repeat with the fresh one. A
    // repeat that reused the old token would fail here.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
  });

  it('does not refresh a second 402: the load has failed', async () => {
    signInAs(standin.current, '021000001');
    // Two expiries: the first request and its repeat both get a 402.
    standin.current.control.expireNextSignedIn(2);
    const p = new FactureProvider();
    await p.factureImpayees();
    expect(p.fact_impa).toEqual([]);
    expect(p.loadingStatusImpa).toBe(LoadingStatus.failed);
    // The request and one repeat, nothing more. Without this limit, a server that kept answering
    // 402 would be asked without end.
    expect(standin.current.control.requests).toHaveLength(2);
  });
});

describe('FactureProvider sign-out', () => {
  it('forgets the three lists without notifying', async () => {
    signInAs(standin.current, '021000001');
    const p = new FactureProvider();
    // All three are loaded first, so the empty lists and statuses below are the work of `forget`.
    await Promise.all([p.factureImpayees(), p.factureDahabia(), p.factureBimestres()]);
    const seen = notifications(p);
    p.forget();
    expect([p.fact_impa, p.fact_trans, p.fact_download]).toEqual([[], [], []]);
    expect(statuses(p)).toEqual([LoadingStatus.empty, LoadingStatus.empty, LoadingStatus.empty]);
    expect(seen.count).toBe(0);
  });
});

describe('FactureProvider over arbitrary replies', () => {
  const keys = ['factures', 'montant', 'numFacture', 'num_trans', 'etat', 'num_trans_web', 'code'];
  it.each(LOADS)(
    '%s never throws',
    async (load, path, field, status) => {
      await forEachReply(standin.current, { path, replies: arbitraryReply(keys) }, async () => {
        const p = new FactureProvider();
        await p[load]();
        // `populating` is left out: with a session, each reply must bring the load to an end, even
        // one that cannot be read.
        expect([LoadingStatus.empty, LoadingStatus.completed, LoadingStatus.failed]).toContain(
          p[status],
        );
        const records = p[field].map((h) => h.item);
        // Unpaid invoices are read as `Facture`; the other two lists share `Transaction`. An empty
        // list passes, since `every` is true when there is nothing to test.
        const Record = load === 'factureImpayees' ? Facture : Transaction;
        expect(records.every((r) => r instanceof Record)).toBe(true);
      });
    },
    60_000,
  );
});
