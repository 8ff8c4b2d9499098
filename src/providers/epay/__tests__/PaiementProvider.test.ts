/*
 * Drives PaiementProvider against the standin back end, first with its demo data, then with
 * scripted replies for each code and fault. Four operation objects (bill, dues, ADSL, LTE) bundle
 * a path, a valid payment and the state its reply lands in, so that most suites can run the same
 * steps over all of them. The later suites cover timing: second taps, payments of different kinds
 * side by side, and flows abandoned while a reply is held back. The last one checks when a request
 * counts as failed, as opposed to refused.
 */
import { MyFunctions } from '../../../platform/MyFunctions';
import { PaiementAdslResultScreenState as Adsl } from '../../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState as Dus } from '../../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState as Lte } from '../../../data/enum/PaiementLteResultScreenState';
import type { HeldAnswer, ScriptedReply } from '../../../../standin/types';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { notifications, withStandin } from '../../../../jest/standin';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import type { EpayFlow } from '../epayReplies';
import { PaiementProvider } from '../PaiementProvider';

const standin = withStandin();
const ip = new MyFunctions().ipAddress;
/**
 * An absolute https address, so a success code that carries it passes the provider's address check
 * and ends in success.
 */
const PAGE = 'https://pay.example.org/form?order=42';

type Pay = (p: PaiementProvider) => Promise<void>;
type Read = (p: PaiementProvider) => string;
/**
 * `pay` must use arguments that the demo data accepts, since several tests rely on an unscripted
 * payment succeeding. `state` reads the one result field that this payment's reply is meant to
 * change.
 */
interface Operation {
  path: string;
  pay: Pay;
  state: Read;
}

/**
 * The amount and the bill number belong together in the demo data: the same call with "15" in
 * place of "1500" is refused with error2.
 */
const bill: Operation = {
  path: '/api/epay/paiementFact',
  pay: (p) =>
    p.PaiementFact('021000001', '1000001', 'Facture', '1500', 'FA2026110001', ip, 'CIB', 'fr'),
  state: (p) => p.statePaiementFactResult,
};
/**
 * Same path and same provider method as the bill; only the type "Dus" sends the reply to the other
 * state. Bill and dues therefore also share one guard, which the second tap suite makes use of.
 */
const dues: Operation = {
  path: '/api/epay/paiementFact',
  pay: (p) => p.PaiementFact('021000001', '1000001', 'Dus', '2500', '', ip, 'Edahabia', 'ar'),
  state: (p) => p.statePaiementDusResult,
};
const adsl: Operation = {
  path: '/api/epay/paiementAdsl',
  pay: (p) =>
    p.PaiementAdsl('021000001', '1000001', 'ADSL', '1000', ip, 'Edahabia', 'Résidentiel', 'en'),
  state: (p) => p.statePaiementAdslResult,
};
const lte: Operation = {
  path: '/api/epay/paiementLte',
  pay: (p) => p.PaiementLte('213661000001', '1000002', '4GLTE', '500', ip, 'CIB', 'fr'),
  state: (p) => p.statePaiementLteResult,
};

/**
 * Compares by identity, so it works only with the operation objects above, not with copies. Bill
 * and dues both fall through to PaiementFactApi.
 */
const apiOf = (op: Operation) =>
  op === adsl ? 'PaiementAdslApi' : op === lte ? 'PaiementLteApi' : 'PaiementFactApi';

/**
 * Fits both a scripted reply and the release of a held one. Leaving out the message gives a page
 * that can be opened, so the code alone decides the outcome.
 */
const coded = (code: unknown, message: unknown = PAGE): HeldAnswer => ({
  status: 200,
  json: { code, message },
});

describe('PaiementProvider against the demo lines', () => {
  it.each([
    ['a bill', bill, Fact.success],
    ['dues', dues, Dus.success],
    ['an internet recharge', adsl, Adsl.success],
    ['a 4G LTE recharge', lte, Lte.successLte],
  ])('opens a payment page for %s', async (_, op, expected) => {
    const p = new PaiementProvider();
    await op.pay(p);
    expect(op.state(p)).toBe(expected);
    // "0" is in neither list of refusal codes; it reaches success by matching no refusal and
    // bringing a usable address.
    expect(p.code).toBe('0');
    // Only the shape of the order number is checked, EP and six digits, so the test does not
    // depend on which order the back end hands out.
    expect(p.urlRedirect).toMatch(/^https:\/\/example\.org\/epay\/page\?order=EP\d{6}&mode=/);
  });

  it.each([
    [
      'a bill the line does not owe',
      (p: PaiementProvider) =>
        p.PaiementFact('021000001', '1000001', 'Facture', '1500', 'FA0', ip, 'CIB', 'fr'),
      (p: PaiementProvider) => p.statePaiementFactResult,
      Fact.error3,
    ],
    [
      'a wrong bill amount',
      (p: PaiementProvider) =>
        p.PaiementFact('021000001', '1000001', 'Facture', '15', 'FA2026110001', ip, 'CIB', 'fr'),
      (p: PaiementProvider) => p.statePaiementFactResult,
      Fact.error2,
    ],
    [
      'dues of another customer',
      (p: PaiementProvider) => p.PaiementFact('021000001', '9', 'Dus', '2500', '', ip, 'CIB', 'fr'),
      (p: PaiementProvider) => p.statePaiementDusResult,
      Dus.error1,
    ],
    [
      'an internet recharge of 100 DA',
      (p: PaiementProvider) =>
        p.PaiementAdsl('021000001', '1000001', 'ADSL', '100', ip, 'CIB', 'Résidentiel', 'fr'),
      (p: PaiementProvider) => p.statePaiementAdslResult,
      Adsl.error1,
    ],
    [
      'a 4G LTE recharge of another customer',
      (p: PaiementProvider) => p.PaiementLte('213661000001', '1', '4GLTE', '500', ip, 'CIB', 'fr'),
      (p: PaiementProvider) => p.statePaiementLteResult,
      Lte.errorLte3,
    ],
  ])('refuses %s (demo data)', async (_, pay: Pay, state: Read, expected) => {
    const p = new PaiementProvider();
    await pay(p);
    expect(state(p)).toBe(expected);
    // A refusal returns from `outcome` before the address is stored, so on a new provider the
    // field stays unset.
    expect(p.urlRedirect).toBeUndefined();
  });

  it.each([
    [
      bill.path,
      bill.pay,
      '{"nd":"021000001","ncli":"1000001","type":"Facture","montant":"1500","nfact":"FA2026110001","ip":"0.0.0.0","mode":"CIB","lang":"fr"}',
    ],
    [
      adsl.path,
      adsl.pay,
      '{"nd":"021000001","ncli":"1000001","type":"ADSL","montant":"1000","ip":"0.0.0.0","mode":"Edahabia","type_client":"Résidentiel","lang":"en"}',
    ],
    [
      lte.path,
      lte.pay,
      '{"nd":"213661000001","ncli":"1000002","type":"4GLTE","montant":"500","ip":"0.0.0.0","mode":"CIB","lang":"fr"}',
    ],
  ])('posts %s with the keys in order and no authorisation', async (path, pay, body) => {
    // The provider is not kept, because only the recorded request matters here.
    await pay(new PaiementProvider());
    const sent = standin.current.control.last(path)!;
    // An exact text match, so key order counts. It also pins which keys belong to which operation:
    // `nfact` goes out for bills only, `type_client` for ADSL only.
    expect(sent.bodyText).toBe(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });
});

// Every reply code that the payments tell apart, and the faults that all of them share.
const FAULTS: [string, ScriptedReply][] = [
  ['status 500', { status: 500, json: { code: '0', message: PAGE } }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { status: 200, raw: 'OK' }],
  ['a reply that is not an object', { status: 200, json: 'https://pay.example.org' }],
  ['a code object', { status: 200, json: { code: '0', message: PAGE, info: 'x' } }],
];
// A code that falls to success must carry an absolute http(s) address, or it is a failure.
const NOT_A_PAGE: [string, unknown][] = [
  ['a script address', 'javascript:alert(1)'],
  ['another scheme', 'ftp://x'],
  ['an empty message', ''],
  ['a relative path', '/epay/page?order=1'],
  ['no host', 'https://'],
  ['a leading blank', ' https://pay.example.org'],
  ['no message', null],
  ['a message that is a number', 5],
];

// Cells are the label, the operation, its codes with the expected states, then its failure and
// success states. The leading zero decides: for a bill, "02" is found among the codes and gives
// error2, while "2" is not found, passes the address check and gives success. For the recharges it
// is the other way round.
describe.each<[string, Operation, Record<string, string>, string, string]>([
  [
    'PaiementFact (bill)',
    bill,
    {
      '1': Fact.error1,
      '02': Fact.error2,
      '03': Fact.error3,
      '5': Fact.error5,
      '2': Fact.success,
      '3': Fact.success,
      '0': Fact.success,
      null: Fact.success,
    },
    Fact.error,
    Fact.success,
  ],
  [
    'PaiementFact (dues)',
    dues,
    {
      '1': Dus.error1,
      '02': Dus.error2,
      '03': Dus.error3,
      '5': Dus.error5,
      '2': Dus.success,
      '05': Dus.success,
    },
    Dus.error,
    Dus.success,
  ],
  [
    'PaiementAdsl',
    adsl,
    {
      '1': Adsl.error1,
      '2': Adsl.error2,
      '3': Adsl.error3,
      '5': Adsl.error5,
      '02': Adsl.success,
      '4': Adsl.success,
    },
    Adsl.error,
    Adsl.success,
  ],
  [
    'PaiementLte',
    lte,
    {
      '1': Lte.errorLte1,
      '2': Lte.errorLte2,
      '3': Lte.errorLte3,
      '5': Lte.errorLte5,
      '03': Lte.successLte,
      '4': Lte.successLte,
    },
    Lte.errorLte,
    Lte.successLte,
  ],
])('%s', (_, op, codes, failure, success) => {
  it.each(Object.entries(codes))('maps code "%s"', async (code, expected) => {
    // Object keys are text, so the key "null" is used to ask for a body that has no code at all.
    // Without a code the reply still counts as a success, given a usable address.
    standin.current.control.script(
      op.path,
      code === 'null' ? { status: 200, json: { message: PAGE } } : coded(code),
    );
    const p = new PaiementProvider();
    await op.pay(p);
    expect(op.state(p)).toBe(expected);
    // The address is stored on success only; each refusal in the table must leave it unset.
    expect(p.urlRedirect).toBe(expected === success ? PAGE : undefined);
  });

  it('compares a numeric code as text', async () => {
    // Sends the number 5, which must match the text "5". That code refuses in all four tables, so
    // a missed match would show up as a success.
    standin.current.control.script(op.path, coded(5));
    const p = new PaiementProvider();
    await op.pay(p);
    expect(op.state(p)).toBe(codes['5']);
  });

  // The status 500 row carries code "0" and a good address: the error status must win over a body
  // that looks like a success.
  it.each(FAULTS)('fails on %s', async (_, reply) => {
    standin.current.control.script(op.path, reply);
    const p = new PaiementProvider();
    await op.pay(p);
    expect(op.state(p)).toBe(failure);
  });

  it.each(NOT_A_PAGE)('fails a success code with %s, keeping the last page', async (_, message) => {
    const p = new PaiementProvider();
    // Set beforehand to show that the failed reply neither clears nor replaces it. A leftover
    // address can thus sit beside a failure state, so the state must be read before the address is
    // used.
    p.urlRedirect = PAGE;
    standin.current.control.script(op.path, { status: 200, json: { code: '0', message } });
    await op.pay(p);
    expect(op.state(p)).toBe(failure);
    expect(p.urlRedirect).toBe(PAGE);
  });

  it.each(['http://pay.example.org/x', 'HTTPS://PAY.EXAMPLE.ORG/form?a=1#top'])(
    'accepts %s as the payment page',
    async (page) => {
      standin.current.control.script(op.path, coded('0', page));
      const p = new PaiementProvider();
      await op.pay(p);
      expect(op.state(p)).toBe(success);
      // The address is kept exactly as received, including upper case letters, query and fragment.
      expect(p.urlRedirect).toBe(page);
    },
  );
});

describe('PaiementProvider resets', () => {
  it('a bill or dues payment resets both their results, notifying each, and lands in its own', async () => {
    const p = new PaiementProvider();
    // None of the three starts at its initial value, so the assertions can tell a state that was
    // reset from one that was left alone.
    p.statePaiementFactResult = Fact.error5;
    p.statePaiementDusResult = Dus.error1;
    p.statePaiementAdslResult = Adsl.error3;
    const seen = notifications(p);
    await dues.pay(p);
    // Two resets and one result make three. Storing the reply and its code does not notify.
    expect(seen.count).toBe(3);
    expect(p.statePaiementFactResult).toBe(Fact.initial);
    expect(p.statePaiementDusResult).toBe(Dus.success);
    expect(p.statePaiementAdslResult).toBe(Adsl.error3);
  });

  it('sends a payment of another type but changes no result with its reply', async () => {
    const p = new PaiementProvider();
    p.statePaiementFactResult = Fact.error5;
    // The type is looked at only once the reply is in, so an unknown one is still posted; both
    // states have been reset by then and stay initial.
    await p.PaiementFact('021000001', '1000001', 'Autre', '1', '', ip, 'CIB', 'fr');
    expect([p.statePaiementFactResult, p.statePaiementDusResult]).toEqual([
      Fact.initial,
      Dus.initial,
    ]);
    expect(standin.current.control.last('/api/epay/paiementFact')).toBeDefined();
  });

  it('a recharge payment resets only its own result', async () => {
    const p = new PaiementProvider();
    p.statePaiementFactResult = Fact.error5;
    p.statePaiementLteResult = Lte.errorLte2;
    const seen = notifications(p);
    await adsl.pay(p);
    // One reset and one result. The ADSL state was already initial, so the count also shows that
    // `set` notifies when the value does not change.
    expect(seen.count).toBe(2);
    expect(p.statePaiementFactResult).toBe(Fact.error5);
    expect(p.statePaiementLteResult).toBe(Lte.errorLte2);
  });
});

describe('PaiementProvider and a second tap', () => {
  // The second cell is what gets paid first, the third what is tapped while it runs. The dues row
  // uses a bill for the second tap to prove that the two block each other.
  it.each([
    ['a bill', bill, bill],
    ['dues', dues, bill],
    ['an ADSL recharge', adsl, adsl],
    ['a 4G LTE recharge', lte, lte],
  ])('sends no second payment of %s while one is on its way', async (_, op, second) => {
    const p = new PaiementProvider();
    // The spy still calls the real method; it counts attempts at the API itself, before anything
    // has reached the back end.
    const sending = jest.spyOn(PaiementApi.prototype, apiOf(op));
    // Deliberately not awaited, so that the next payment meets a guard that is still busy.
    const first = op.pay(p);
    await second.pay(p);
    expect(sending).toHaveBeenCalledTimes(1);
    sending.mockRestore();
    await first;
    // A function, so that each use counts the requests afresh.
    const sent = () => standin.current.control.requests.filter((r) => r.path === op.path);
    expect(sent()).toHaveLength(1);
    expect(op.state(p)).toMatch(/\.success(Lte)?$/);
    // The first payment has finished, yet this one comes within the double tap interval and is
    // dropped as well.
    await op.pay(p);
    expect(sent()).toHaveLength(1);
    await afterDoubleTap();
    await op.pay(p);
    // Four taps, two requests: the second was blocked by the running payment and the third by the
    // interval.
    expect(sent()).toHaveLength(2);
  });

  it('lets payments of other kinds go out meanwhile', async () => {
    const p = new PaiementProvider();
    // Each kind has its own guard, so all three go out. Dues are left out because they share the
    // bill's guard and would be dropped beside it.
    await Promise.all([bill.pay(p), adsl.pay(p), lte.pay(p)]);
    expect([bill, adsl, lte].map((op) => op.state(p))).toEqual([
      Fact.success,
      Adsl.success,
      Lte.successLte,
    ]);
  });
});

describe('PaiementProvider and a flow set back while a payment is on its way', () => {
  it.each<[string, Operation, EpayFlow]>([
    ['a bill', bill, 'PFact'],
    ['dues', dues, 'PDus'],
    ['an ADSL recharge', adsl, 'PAdsl'],
    ['a 4G LTE recharge', lte, 'PLte'],
  ])(
    'drops the reply of %s once its page is left, and lets the next tap pay at once',
    async (_, op, flow) => {
      const p = new PaiementProvider();
      // Holds back the first request only; the payment made after `abandon` is answered from the
      // demo data.
      standin.current.control.script(op.path, { hold: true });
      const first = op.pay(p);
      // Waits until the request has reached the back end, so the flow is abandoned with a payment
      // truly on its way and there is something to release later.
      await standin.current.control.held(op.path);
      p.abandon([flow]);
      await op.pay(p);
      // The late reply is a refusal while the second payment succeeded, so if it were not dropped
      // the state would end on error5 and the last assertion would fail.
      await standin.current.control.release(op.path, coded('5'));
      await first;
      const sent = standin.current.control.requests.filter((r) => r.path === op.path);
      expect(sent).toHaveLength(2);
      expect(op.state(p)).toMatch(/\.success(Lte)?$/);
    },
  );

  it('keeps the reply of a payment whose flow was not left, nor only set back', async () => {
    const p = new PaiementProvider();
    standin.current.control.script(adsl.path, { hold: true });
    const first = adsl.pay(p);
    await standin.current.control.held(adsl.path);
    // These flows map to the LTE and bill guards; the ADSL one is untouched and its payment stays
    // current.
    p.abandon(['PLte', 'PFact', 'PDus']);
    // Only puts the field back to its start value. It does not touch the guard, so the reply still
    // lands when it comes.
    p.resetStates(['PAdsl']);
    await standin.current.control.release(adsl.path, coded('5'));
    await first;
    expect(p.statePaiementAdslResult).toBe(Adsl.error5);
  });
});

describe('PaiementProvider and a request that got no usable reply', () => {
  // The last cell says whether the request counts as failed. An answer the provider can read does
  // not, even if no payment came of it: a 404, a refusal, or a success code without a page. The
  // last of these sets the failure state, but requestFailed stays false.
  it.each<[string, ScriptedReply, boolean]>([
    ['a dropped connection', { drop: true }, true],
    ['a body that is not JSON', { status: 200, raw: 'OK' }, true],
    ['a reply that is not an object', { status: 200, json: 'https://pay.example.org' }, true],
    ['a proxy page with status 502', { status: 502, raw: '<html>Bad gateway</html>' }, true],
    ['status 500', { status: 500, json: { code: '0', message: PAGE } }, true],
    ['status 404', { status: 404, json: {} }, false],
    ['a refusal code', coded('1'), false],
    ['a success that names no page', coded('0', 'javascript:alert(1)'), false],
  ])('%s: failed request %p, for its own kind only', async (_, reply, failed) => {
    const p = new PaiementProvider();
    standin.current.control.script(adsl.path, reply);
    await adsl.pay(p);
    // All three flows are read after one ADSL payment, to show that the flag is kept for each kind
    // separately.
    expect([p.requestFailed('PAdsl'), p.requestFailed('PLte'), p.requestFailed('PFact')]).toEqual([
      failed,
      false,
      false,
    ]);
    await afterDoubleTap();
    await adsl.pay(p);
    // The scripted reply is used up, so this payment gets the demo answer. The flag is worked out
    // anew from each reply, which is how a usable one clears it.
    expect(p.requestFailed('PAdsl')).toBe(false);
  });
});
