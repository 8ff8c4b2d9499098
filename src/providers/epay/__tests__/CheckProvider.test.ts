/*
 * Drives CheckProvider against the standin back end, which answers from its demo data unless a
 * reply was scripted for the path. A test makes a fresh provider, awaits one check, then reads
 * back the two states, the stored summary and the request that was recorded. Bill and dues checks
 * share one method and have their own suite; the ADSL and LTE checks run through one common suite
 * fed by a table for each line type. Tests that check twice on one provider wait with
 * afterDoubleTap in between.
 */
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { CheckEpayAdslScreenState as PAdsl } from '../../../data/enum/CheckEpayAdslScreenState';
import { CheckEpayDusScreenState as PDus } from '../../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState as PFact } from '../../../data/enum/CheckEpayFactScreenState';
import { CheckEpayLteScreenState as PLte } from '../../../data/enum/CheckEpayLteScreenState';
import { CheckVoucherAdslScreenState as VAdsl } from '../../../data/enum/CheckVoucherAdslScreenState';
import { CheckVoucherLteScreenState as VLte } from '../../../data/enum/CheckVoucherLteScreenState';
import type { ScriptedReply } from '../../../../standin/types';
import { notifications, withStandin } from '../../../../jest/standin';
import { CheckProvider } from '../CheckProvider';

const standin = withStandin();
/**
 * Looks up standin.current at the call, not when the file loads, so it must be called from inside
 * a test. A reply has to be scripted before the check that should receive it.
 */
const script = (path: string, reply: ScriptedReply) => standin.current.control.script(path, reply);

/**
 * The mapping tests compare the stored summary with this through objectContaining: the provider
 * may keep more fields, but these must arrive unchanged.
 */
const INFO = {
  nd: '021000009',
  ncli: '1000009',
  type1: 'ADSL',
  categorie: 'Résidentiel',
  offre: 'FA2026990001',
  credit: '990',
  balance: '0',
};
/**
 * `extra` replaces the INFO part as a whole, so reply('0', {}) is a success code with no INFO.
 * Refusal codes carry INFO by default, which lets the tests prove that a refusal does not store
 * it. `code` is unknown so that a number can be sent as well as text.
 */
const reply = (code: unknown, extra: object = { INFO }): ScriptedReply => ({
  status: 200,
  json: { code, message: '', ...extra },
});

// Faults every check tells apart the same way: no usable reply is 6000, another status is not.
const DROPPED: ScriptedReply = { drop: true };
/**
 * Status 200 on purpose: the body alone must be enough to make the reply unusable.
 */
const NOT_JSON: ScriptedReply = { status: 200, raw: '<html>busy</html>' };
/**
 * Parses as JSON without trouble; being an array instead of an object is what makes it unusable.
 */
const NOT_AN_OBJECT: ScriptedReply = { status: 200, json: ['0'] };
/**
 * Code and INFO are both good here, so only the numeric message can cause the expected
 * errorConnection.
 */
const BAD_MESSAGE: ScriptedReply = { status: 200, json: { code: '0', message: 5, INFO } };
const SERVER_ERROR: ScriptedReply = { status: 500, json: { message: 'boom' } };
/**
 * Kept apart from the JSON 500 because the checks differ on it: the bill check gives PFact.error
 * for both bodies, while the LTE check gives errorConnection for this one and leaves both states
 * at their start values for the JSON one.
 */
const SERVER_ERROR_HTML: ScriptedReply = { status: 500, raw: '<html>' };

describe('CheckProvider.CheckNdFact', () => {
  it('keeps the bill that the demo line owes and sends the three keys in order', async () => {
    const p = new CheckProvider();
    const seen = notifications(p);
    await p.CheckNdFact('021000001', 'FA2026110001', 'Facture');
    expect(p.stateEFact).toBe(PFact.successPFact);
    expect(p.stateEDus).toBe(PDus.initialPDus);
    // Pins how often listeners are told during one successful check, so an added or a merged
    // notification fails here.
    expect(seen.count).toBe(3);
    expect(p.code).toBe('0');
    expect(p.info).toMatchObject({
      nd: '021000001',
      ncli: '1000001',
      offre: 'FA2026110001',
      credit: '1500',
    });
    const sent = standin.current.control.last('/api/epay/checkNdFact')!;
    // Compares the raw text, not a parsed object, so a change in key order or a number sent in
    // place of a string is caught too.
    expect(sent.bodyText).toBe('{"nd":"021000001","nfact":"FA2026110001","service":"Facture"}');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('checks dues without the bill number and keeps the whole amount owed', async () => {
    const p = new CheckProvider();
    await p.CheckNdFact('021000001', 'FA2026110001', 'Dus');
    expect(p.stateEDus).toBe(PDus.successPDus);
    expect(p.stateEFact).toBe(PFact.initialPFact);
    // The same line owes 1500 on the single bill of the test above; 2500 is the figure for dues,
    // so the two amounts cannot be mixed up unnoticed.
    expect(p.info?.credit).toBe('2500');
    // The bill number was passed in, yet the body must carry an empty `nfact` when the service is
    // "Dus".
    expect(standin.current.control.last('/api/epay/checkNdFact')!.bodyText).toBe(
      '{"nd":"021000001","nfact":"","service":"Dus"}',
    );
  });

  it.each([
    ['an unknown number', '021999999', 'FA2026110001', 'Facture', PFact.errorPFact1],
    ['a line with nothing unpaid', '021000004', 'FA2026110001', 'Facture', PFact.errorPFact2],
    ['a bill the line does not owe', '021000001', 'FA0000000000', 'Facture', PFact.errorPFact3],
    ['dues of an unknown number', '021999999', '', 'Dus', PDus.errorPDus1],
    ['dues of a line that owes nothing', '021000004', '', 'Dus', PDus.errorPDus2],
  ])('refuses %s (demo data)', async (_, nd, nfact, service, expected) => {
    const p = new CheckProvider();
    await p.CheckNdFact(nd, nfact, service);
    expect(service === 'Dus' ? p.stateEDus : p.stateEFact).toBe(expected);
    // Holds because the provider is new: a refusal stores no summary. It does not mean that a
    // refusal clears an earlier one.
    expect(p.info).toBeUndefined();
  });

  // Codes are compared as whole text: the number 2 counts as "2", but "02" matches no refusal and
  // falls through to success, as does a missing code. Dues refuse only "1" and "2" among the codes
  // tried, so "3" is a success there. A success without a readable INFO leaves the state at its
  // start value instead of reporting an error.
  it.each<[string, 'Facture' | 'Dus', ScriptedReply, PFact | PDus]>([
    ['code "1"', 'Facture', reply('1'), PFact.errorPFact1],
    ['code 2 as a number', 'Facture', reply(2), PFact.errorPFact2],
    ['code "3"', 'Facture', reply('3'), PFact.errorPFact3],
    ['code "4"', 'Facture', reply('4'), PFact.errorPFact4],
    ['code "02" (not "2")', 'Facture', reply('02'), PFact.successPFact],
    ['no code at all', 'Facture', { status: 200, json: { INFO } }, PFact.successPFact],
    ['a success without INFO', 'Facture', reply('0', {}), PFact.initialPFact],
    ['an INFO of the wrong type', 'Facture', reply('0', { INFO: { nd: 5 } }), PFact.initialPFact],
    ['status 500', 'Facture', SERVER_ERROR, PFact.error],
    ['status 500 with an HTML body', 'Facture', SERVER_ERROR_HTML, PFact.error],
    ['a dropped connection', 'Facture', DROPPED, PFact.errorConnection],
    ['a body that is not JSON', 'Facture', NOT_JSON, PFact.errorConnection],
    ['a reply that is not an object', 'Facture', NOT_AN_OBJECT, PFact.errorConnection],
    ['a message of the wrong type', 'Facture', BAD_MESSAGE, PFact.errorConnection],
    ['dues code "1"', 'Dus', reply('1'), PDus.errorPDus1],
    ['dues code "2"', 'Dus', reply('2'), PDus.errorPDus2],
    ['dues code "3"', 'Dus', reply('3'), PDus.successPDus],
    ['dues code "02"', 'Dus', reply('02'), PDus.successPDus],
    ['dues status 500', 'Dus', SERVER_ERROR, PDus.error],
    ['dues and a dropped connection', 'Dus', DROPPED, PDus.errorConnection],
  ])('maps %s', async (_, service, scripted, expected) => {
    script('/api/epay/checkNdFact', scripted);
    const p = new CheckProvider();
    await p.CheckNdFact('021000009', 'FA2026990001', service);
    expect(service === 'Dus' ? p.stateEDus : p.stateEFact).toBe(expected);
    // The state of the service that was not asked for must stay at its start value, even when the
    // connection drops. The pattern fits the start value of either enum.
    expect(service === 'Dus' ? p.stateEFact : p.stateEDus).toMatch(/\.initialP/);
    const success = expected === PFact.successPFact || expected === PDus.successPDus;
    // The summary is expected only together with a success state. The rows with a missing or wrong
    // INFO expect the start state, so they land on undefined here as well.
    expect(p.info).toEqual(success ? expect.objectContaining(INFO) : undefined);
  });

  it('gives connection failures the code 6000 and other statuses their own', async () => {
    const p = new CheckProvider();
    script('/api/epay/checkNdFact', DROPPED);
    await p.CheckNdFact('021000001', '', 'Facture');
    expect(p.apiResult?.failure).toEqual({ code: 6000, message: 'Problème de connexion' });
    // Lets the double tap interval pass, so that the second check on the same provider goes out
    // and meets its own scripted reply.
    await afterDoubleTap();
    script('/api/epay/checkNdFact', { status: 503, json: {} });
    await p.CheckNdFact('021000001', '', 'Facture');
    // The scripted body is an empty object, so this message cannot have come from the reply; only
    // the code 503 reflects what was sent.
    expect(p.apiResult?.failure).toEqual({ code: 503, message: 'Erreur dans le ND' });
  });

  it('sends nothing for another service but still resets both states', async () => {
    const p = new CheckProvider();
    // Both states are first moved off their start values; otherwise the assertion on initial
    // states would pass without any reset having happened.
    p.stateEFact = PFact.errorPFact3;
    p.stateEDus = PDus.successPDus;
    await p.CheckNdFact('021000001', 'FA2026110001', 'Autre');
    expect([p.stateEFact, p.stateEDus]).toEqual([PFact.initialPFact, PDus.initialPDus]);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('keeps the summary of the last successful check when a later one fails', async () => {
    const p = new CheckProvider();
    await p.CheckNdFact('021000001', 'FA2026090001', 'Facture');
    await afterDoubleTap();
    script('/api/epay/checkNdFact', DROPPED);
    await p.CheckNdFact('021000001', 'FA2026090001', 'Facture');
    expect(p.stateEFact).toBe(PFact.errorConnection);
    // The summary outlives the failed check, so `info` alone does not tell whether the last check
    // succeeded; the state has to be read with it.
    expect(p.info?.offre).toBe('FA2026090001');
  });
});

/** Card state, then payment state. */
type States = [string, string];

/** What one line type's check does: the demo lines it is tried on and how each reply maps. */
interface LineChecks {
  /**
   * Replies are scripted for this path and the recorded request is looked up under it, so it must
   * be the one that `check` really posts to.
   */
  path: string;
  check: (p: CheckProvider, nd: string, service: string) => Promise<void>;
  /**
   * The order is fixed, card first and payment second; the expected pairs in the tables rely on
   * it.
   */
  states: (p: CheckProvider) => States;
  demo: {
    nd: string;
    info: object;
    /**
     * Takes the service because the ADSL body contains it, while the LTE body is the same for both
     * services.
     */
    body: (service: string) => string;
    before: [string, string, ...States][];
  };
  refused: [string, string, string][];
  /** The number checked against scripted replies. */
  scriptedNd: string;
  /**
   * Cells are the label, the service, the scripted reply, then the expected card and payment
   * states.
   */
  maps: [string, string, ScriptedReply, ...States][];
}

/**
 * Turns each code into two rows, one for each service, with the state of the other service
 * expected to stay initial. For ADSL, "3" gives a Voucher row expecting errorVAdsl3 with
 * initialPAdsl, and a Paiement row expecting initialVAdsl with errorPAdsl3.
 */
const codes = <V, P>(
  list: string[],
  card: (c: string) => V,
  payment: (c: string) => P,
  initial: [V, P],
): [string, string, ScriptedReply, V, P][] =>
  list.flatMap((c): [string, string, ScriptedReply, V, P][] => [
    [`card code "${c}"`, 'Voucher', reply(c), card(c), initial[1]],
    [`payment code "${c}"`, 'Paiement', reply(c), initial[0], payment(c)],
  ]);

/**
 * Codes "1" to "7" are refusals for both services, and matching is exact: "07" and "8" count as
 * success. Status 500 sets an error for a card but leaves a payment check at its start value. An
 * unusable reply sets errorConnection on both states, whatever the service. The keyof casts hide a
 * misspelt enum member from the compiler; it would come out as undefined.
 */
const adsl: LineChecks = {
  path: '/api/epay/checkNdAdsl',
  check: (p, nd, service) => p.CheckNdAdsl(nd, service),
  states: (p) => [p.stateVAdsl, p.stateEAdsl],
  demo: {
    nd: '021000001',
    info: { nd: '021000001', type1: 'ADSL', offre: 'Fenwa Net 20 Méga' },
    body: (service) => `{"nd":"021000001","service":"${service}"}`,
    before: [
      ['a recharge card', 'Voucher', VAdsl.successVAdsl, PAdsl.initialPAdsl],
      ['a recharge payment', 'Paiement', VAdsl.initialVAdsl, PAdsl.successPAdsl],
    ],
  },
  refused: [
    ['an unknown number', '021999999', VAdsl.errorVAdsl1],
    ['a line without internet', '021000010', VAdsl.errorVAdsl2],
    ['a suspended line', '021000003', VAdsl.errorVAdsl4],
  ],
  scriptedNd: '021000009',
  maps: [
    ...codes(
      ['1', '2', '3', '4', '5', '6', '7'],
      (c) => VAdsl[`errorVAdsl${c}` as keyof typeof VAdsl],
      (c) => PAdsl[`errorPAdsl${c}` as keyof typeof PAdsl],
      [VAdsl.initialVAdsl, PAdsl.initialPAdsl],
    ),
    ['card code "07"', 'Voucher', reply('07'), VAdsl.successVAdsl, PAdsl.initialPAdsl],
    ['payment code "8"', 'Paiement', reply('8'), VAdsl.initialVAdsl, PAdsl.successPAdsl],
    [
      'a card success without INFO',
      'Voucher',
      reply('0', {}),
      VAdsl.initialVAdsl,
      PAdsl.initialPAdsl,
    ],
    ['card status 500', 'Voucher', SERVER_ERROR, VAdsl.error, PAdsl.initialPAdsl],
    ['payment status 500', 'Paiement', SERVER_ERROR, VAdsl.initialVAdsl, PAdsl.initialPAdsl],
    ['card, dropped', 'Voucher', DROPPED, VAdsl.errorConnection, PAdsl.errorConnection],
    ['payment, dropped', 'Paiement', DROPPED, VAdsl.errorConnection, PAdsl.errorConnection],
    ['payment, not JSON', 'Paiement', NOT_JSON, VAdsl.errorConnection, PAdsl.errorConnection],
    ['card, not an object', 'Voucher', NOT_AN_OBJECT, VAdsl.errorConnection, PAdsl.errorConnection],
    ['another service, code "1"', 'Autre', reply('1'), VAdsl.initialVAdsl, PAdsl.initialPAdsl],
    ['another service, dropped', 'Autre', DROPPED, VAdsl.errorConnection, PAdsl.errorConnection],
  ],
};

/**
 * The refusal list has gaps: "3" and "6" are not in it and therefore map to success, unlike for
 * ADSL. A JSON 500 changes neither state, whichever service was asked for.
 */
const lte: LineChecks = {
  path: '/api/epay/checkNdLte',
  check: (p, nd, service) => p.CheckNdLte(nd, service),
  states: (p) => [p.stateVLte, p.stateELte],
  demo: {
    nd: '213661000001',
    info: { nd: '213661000001', ncli: '1000002', type1: '4GLTE' },
    // Only the number: the service stays on the device.
    body: () => '{"nd":"213661000001"}',
    before: [
      ['a recharge card', 'Voucher', VLte.successVLte, PLte.initialPLte],
      ['a recharge payment', 'Paiement', VLte.initialVLte, PLte.successPLte],
    ],
  },
  refused: [
    ['an unknown number', '213669999999', VLte.errorVLte1],
    ['a landline', '021000001', VLte.errorVLte2],
  ],
  scriptedNd: '213661000009',
  maps: [
    ...codes(
      ['1', '2', '4', '5', '7'],
      (c) => VLte[`errorVLte${c}` as keyof typeof VLte],
      (c) => PLte[`errorPLte${c}` as keyof typeof PLte],
      [VLte.initialVLte, PLte.initialPLte],
    ),
    ['card code "3"', 'Voucher', reply('3'), VLte.successVLte, PLte.initialPLte],
    ['payment code "6"', 'Paiement', reply('6'), VLte.initialVLte, PLte.successPLte],
    [
      'a payment success without INFO',
      'Paiement',
      reply('0', {}),
      VLte.initialVLte,
      PLte.initialPLte,
    ],
    ['card status 500', 'Voucher', SERVER_ERROR, VLte.initialVLte, PLte.initialPLte],
    ['payment status 500', 'Paiement', SERVER_ERROR, VLte.initialVLte, PLte.initialPLte],
    [
      'status 500 with an HTML body',
      'Voucher',
      SERVER_ERROR_HTML,
      VLte.errorConnection,
      PLte.errorConnection,
    ],
    ['a dropped connection', 'Paiement', DROPPED, VLte.errorConnection, PLte.errorConnection],
    [
      'a message of the wrong type',
      'Voucher',
      BAD_MESSAGE,
      VLte.errorConnection,
      PLte.errorConnection,
    ],
  ],
};

describe.each([
  ['CheckProvider.CheckNdAdsl', adsl],
  ['CheckProvider.CheckNdLte', lte],
])('%s', (_, line) => {
  // The rest parameter gathers the last two cells of a row into the pair that is compared with
  // line.states(p).
  it.each(line.demo.before)('checks the demo line before %s', async (_case, service, ...states) => {
    const p = new CheckProvider();
    const seen = notifications(p);
    await line.check(p, line.demo.nd, service);
    expect(line.states(p)).toEqual(states);
    expect(seen.count).toBe(3);
    expect(p.info).toMatchObject(line.demo.info);
    const sent = standin.current.control.last(line.path)!;
    expect(sent.bodyText).toBe(line.demo.body(service));
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each(line.refused)('refuses %s (demo data)', async (_case, nd, card) => {
    const p = new CheckProvider();
    await line.check(p, nd, 'Voucher');
    // Compares the card state only, since these rows are run with the Voucher service.
    expect(line.states(p)[0]).toBe(card);
  });

  it.each(line.maps)('maps %s', async (_case, service, scripted, ...states) => {
    // Scripted before the check starts, as the request goes out during it. The number used here
    // matters little, because the scripted reply takes the place of the demo data.
    script(line.path, scripted);
    const p = new CheckProvider();
    await line.check(p, line.scriptedNd, service);
    expect(line.states(p)).toEqual(states);
  });
});
