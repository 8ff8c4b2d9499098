import { MyFunctions } from '../../../platform/MyFunctions';
import { VoucherAdslResultScreenState as Adsl } from '../../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as Lte } from '../../../data/enum/VoucherLteResultScreenState';
import type { HeldAnswer, ScriptedReply } from '../../../../standin/types';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { notifications, withStandin } from '../../../../jest/standin';
import type { EpayFlow } from '../epayReplies';
import { VoucherProvider } from '../VoucherProvider';
import { Transaction } from '../../../data/models/Transaction';

const standin = withStandin();
const line = (card: Card) => (card === adsl ? 'ADSL' : '4GLTE');
const ip = new MyFunctions().ipAddress;

type Outcome = 'failure' | 'refused' | 'success';

interface Card {
  path: string;
  submit: (p: VoucherProvider, voucher: string) => Promise<void>;
  state: (p: VoucherProvider) => string;
  failure: string;
  refused: string;
  success: string;
}

const adsl: Card = {
  path: '/api/epay/voucherAdsl',
  submit: (p, voucher) => p.VoucherAdsl('021000001', '1000001', 'ADSL', voucher, ip),
  state: (p) => p.stateVoucherAdslResult,
  failure: Adsl.error,
  refused: Adsl.error1,
  success: Adsl.success,
};
const lte: Card = {
  path: '/api/epay/voucherLte',
  submit: (p, voucher) => p.VoucherLte('213661000001', '1000002', voucher, ip),
  state: (p) => p.stateVoucherLteResult,
  failure: Lte.error,
  refused: Lte.error1,
  success: Lte.success,
};

/**
 * A complete transaction for scripted replies. Its number V1 does not fit the six-digit pattern of
 * the demo transactions, so a match on V1 proves the scripted reply was the one read.
 */
const TRANS = {
  num_trans: 'V1',
  nfact: '',
  montant: '1000',
  date_transaction: '2026-12-21',
  heure_transaction: '10:00',
  etat: 'Aboutie',
  service: 'Voucher',
  num_trans_web: 'WV1',
  auth_code: '',
};

describe.each([
  ['VoucherAdsl', adsl, 'Voucher ADSL'],
  ['VoucherLte', lte, 'Voucher 4GLTE'],
])('%s', (_, card, service) => {
  it('credits a demo card and keeps its transaction', async () => {
    const p = new VoucherProvider();
    const seen = notifications(p);
    await card.submit(p, '1111000011110002');
    expect(card.state(p)).toBe(card.success);
    expect(seen.count).toBe(2);
    expect(p.code).toBe('0');
    expect(p.trans).toMatchObject({ montant: '2000', etat: 'Aboutie', service });
    expect(p.trans?.num_trans).toMatch(/^V\d{6}$/);
  });

  it.each([
    ['already used', '2222000022220001', '118100155'],
    ['blocked', '2222000022220002', '118100152'],
    ['expired', '2222000022220003', '118100139'],
    ['not activated', '2222000022220004', '118100144'],
    ['unknown', '9999000099990000', '118100150'],
  ])('refuses a demo card that is %s and keeps its reason code', async (_, voucher, code) => {
    const p = new VoucherProvider();
    await card.submit(p, voucher);
    expect(card.state(p)).toBe(card.refused);
    expect(p.code).toBe(code);
    expect(p.trans).toBeUndefined();
  });

  // A credited card whose transaction cannot be read keeps an empty one for its receipt.
  const EMPTY = new Transaction();
  it.each<[string, ScriptedReply, Outcome, Transaction | undefined]>([
    ['code 0 as a number', { status: 200, json: { code: 0, TRANS } }, 'success', undefined],
    ['code "00"', { status: 200, json: { code: '00', TRANS } }, 'refused', undefined],
    ['no code', { status: 200, json: { TRANS } }, 'refused', undefined],
    ['a success without TRANS', { status: 200, json: { code: '0' } }, 'success', EMPTY],
    [
      'a TRANS of the wrong type',
      { status: 200, json: { code: '0', TRANS: { montant: 1 } } },
      'success',
      EMPTY,
    ],
    ['status 500', { status: 500, json: { code: '0', TRANS } }, 'failure', undefined],
    ['a dropped connection', { drop: true }, 'failure', undefined],
    ['a body that is not JSON', { status: 200, raw: 'ok' }, 'failure', undefined],
    ['a reply that is not an object', { status: 200, json: [TRANS] }, 'failure', undefined],
  ])('maps %s', async (_, reply, outcome, empty) => {
    standin.current.control.script(card.path, reply);
    const p = new VoucherProvider();
    await card.submit(p, '1111000011110001');
    expect(card.state(p)).toBe(card[outcome]);
    const credited = empty ?? expect.objectContaining({ num_trans: 'V1' });
    expect(p.trans).toEqual(outcome === 'success' ? credited : undefined);
  });
});

describe('VoucherProvider on the wire', () => {
  // Bodies are compared as text, not as parsed objects, so a changed key order or a number in
  // place of a string fails here.
  it.each([
    [
      adsl,
      '{"nd":"021000001","ncli":"1000001","type":"ADSL","voucher":"1111000011110001","ip":"0.0.0.0"}',
    ],
    [
      lte,
      '{"nd":"213661000001","ncli":"1000002","type":"4GLTE","voucher":"1111000011110001","ip":"0.0.0.0"}',
    ],
  ])('posts the keys in order without authorisation', async (card, body) => {
    await card.submit(new VoucherProvider(), '1111000011110001');
    const sent = standin.current.control.last(card.path)!;
    expect(sent.bodyText).toBe(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('a card resets only its own result', async () => {
    const p = new VoucherProvider();
    // Set by hand to something other than `initial`, so that a reset reaching the wrong line type
    // would show.
    p.stateVoucherLteResult = Lte.error1;
    standin.current.control.script(adsl.path, { drop: true });
    await adsl.submit(p, '1111000011110001');
    expect([p.stateVoucherAdslResult, p.stateVoucherLteResult]).toEqual([Adsl.error, Lte.error1]);
  });
});

describe('VoucherProvider while a card is on its way', () => {
  it('ignores a second submit of the same line type, so a credited card stays credited', async () => {
    const p = new VoucherProvider();
    const first = adsl.submit(p, '1111000011110001');
    const second = adsl.submit(p, '1111000011110001');
    await Promise.all([first, second]);
    expect(standin.current.control.requests.filter((r) => r.path === adsl.path)).toHaveLength(1);
    expect(p.stateVoucherAdslResult).toBe(Adsl.success);
    // Once the reply is in and a double tap's time is over, the next submit goes out again.
    await adsl.submit(p, '1111000011110001');
    expect(standin.current.control.requests.filter((r) => r.path === adsl.path)).toHaveLength(1);
    await afterDoubleTap();
    await adsl.submit(p, '1111000011110001');
    expect(standin.current.control.requests.filter((r) => r.path === adsl.path)).toHaveLength(2);
  });

  it('lets the other line type submit meanwhile', async () => {
    const p = new VoucherProvider();
    // The guard against double submits is kept per line type; a single shared flag would swallow
    // the second call here.
    await Promise.all([adsl.submit(p, '1111000011110001'), lte.submit(p, '1111000011110002')]);
    expect([p.stateVoucherAdslResult, p.stateVoucherLteResult]).toEqual([
      Adsl.success,
      Lte.success,
    ]);
  });

  it('keeps each line type its own receipt, with the line the card went to', async () => {
    const p = new VoucherProvider();
    await adsl.submit(p, '1111000011110001');
    // The cards are worth 1000 and 2000, so a receipt overwritten by the other line type would
    // show in its amount.
    await lte.submit(p, '1111000011110002');
    expect(p.receipts.ADSL).toEqual({
      nd: '021000001',
      trans: expect.objectContaining({ montant: '1000' }),
    });
    expect(p.receipts['4GLTE']).toEqual({
      nd: '213661000001',
      trans: expect.objectContaining({ montant: '2000' }),
    });
    // A refusal leaves the last receipt as it was.
    await adsl.submit(p, '2222000022220001');
    expect(p.receipts.ADSL?.trans.montant).toBe('1000');
  });

  it('takes a submit again after a failed one', async () => {
    standin.current.control.script(adsl.path, { drop: true });
    const p = new VoucherProvider();
    await adsl.submit(p, '1111000011110001');
    expect(p.stateVoucherAdslResult).toBe(Adsl.error);
    await afterDoubleTap();
    await adsl.submit(p, '1111000011110001');
    expect(p.stateVoucherAdslResult).toBe(Adsl.success);
  });

  it.each<[string, Card, EpayFlow]>([
    ['ADSL', adsl, 'VAdsl'],
    ['4G LTE', lte, 'VLte'],
  ])(
    'a %s card whose flow is abandoned meanwhile lets the next card go, and keeps its outcome once',
    async (_, card, flow) => {
      const p = new VoucherProvider();
      standin.current.control.script(card.path, { hold: true });
      const first = card.submit(p, '1111000011110001');
      await standin.current.control.held(card.path);
      p.resetStates([flow]);
      p.abandon([flow]);
      await card.submit(p, '2222000022220001');
      expect(card.state(p)).toBe(card.refused);
      expect(p.lateOutcome(line(card))).toBeUndefined();
      await standin.current.control.release(card.path, {
        status: 200,
        json: { code: '0', message: '', TRANS },
      });
      await first;
      // The reply sets its state, after the reset, and waits for a card page to show it.
      expect(card.state(p)).toBe(card.success);
      expect(p.trans?.num_trans).toBe('V1');
      const late = p.lateOutcome(line(card));
      expect(late).toEqual({ credited: true });
      p.resetStates([flow]);
      p.abandon([flow]);
      expect(p.lateOutcome(line(card))).toBe(late);
      p.lateShown(line(card), late!);
      expect(p.lateOutcome(line(card))).toBeUndefined();
    },
  );

  it.each<[string, HeldAnswer, ReturnType<VoucherProvider['lateOutcome']>]>([
    [
      'a refusal',
      { status: 200, json: { code: '118100155', message: '' } },
      { credited: false, code: '118100155' },
    ],
    ['a failure', { status: 500, json: {} }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('a late reply with %s keeps %j for the card page', async (_, reply, outcome) => {
    const p = new VoucherProvider();
    standin.current.control.script(adsl.path, { hold: true });
    const first = adsl.submit(p, '1111000011110001');
    await standin.current.control.held(adsl.path);
    p.abandon(['VAdsl']);
    await standin.current.control.release(adsl.path, reply);
    await first;
    expect(p.lateOutcome('ADSL')).toEqual(outcome);
  });

  it('a reply that comes before any reset is no late outcome', async () => {
    const p = new VoucherProvider();
    await adsl.submit(p, '1111000011110001');
    p.abandon(['VAdsl']);
    expect(p.lateOutcome('ADSL')).toBeUndefined();
  });
});
