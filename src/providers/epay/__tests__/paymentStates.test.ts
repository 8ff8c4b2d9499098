import { CheckEpayAdslScreenState as PAdsl } from '../../../data/enum/CheckEpayAdslScreenState';
import { CheckEpayDusScreenState as PDus } from '../../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState as PFact } from '../../../data/enum/CheckEpayFactScreenState';
import { CheckEpayLteScreenState as PLte } from '../../../data/enum/CheckEpayLteScreenState';
import { CheckVoucherAdslScreenState as VAdsl } from '../../../data/enum/CheckVoucherAdslScreenState';
import { CheckVoucherLteScreenState as VLte } from '../../../data/enum/CheckVoucherLteScreenState';
import { PaiementAdslResultScreenState as RAdsl } from '../../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState as RDus } from '../../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as RFact } from '../../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState as RLte } from '../../../data/enum/PaiementLteResultScreenState';
import { VoucherAdslResultScreenState as CAdsl } from '../../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as CLte } from '../../../data/enum/VoucherLteResultScreenState';
import { notifications, withStandin } from '../../../../jest/standin';
import { HolderRegistry } from '../../registry';
import { CheckProvider } from '../CheckProvider';
import type { EpayFlow } from '../epayReplies';
import { PaiementProvider } from '../PaiementProvider';
import { VoucherProvider } from '../VoucherProvider';

const standin = withStandin();

/**
 * All three come from one registry because the check holder finds the other two through it;
 * holders from separate registries would never see each other's resets.
 */
function holders() {
  const registry = new HolderRegistry([CheckProvider, PaiementProvider, VoucherProvider]);
  return {
    check: registry.lookup(CheckProvider),
    paiement: registry.lookup(PaiementProvider),
    voucher: registry.lookup(VoucherProvider),
  };
}
type Holders = ReturnType<typeof holders>;

/** Every flow shows something: a check outcome and a result that a flow could show again. */
function busy({ check, paiement, voucher }: Holders) {
  // Each value differs from the one in `START`, so a state that a reset forgets is bound to show.
  // Successes and errors are mixed to make sure both kinds are cleared.
  check.stateVAdsl = VAdsl.successVAdsl;
  check.stateVLte = VLte.errorVLte2;
  check.stateEAdsl = PAdsl.successPAdsl;
  check.stateELte = PLte.successPLte;
  check.stateEFact = PFact.successPFact;
  check.stateEDus = PDus.errorPDus1;
  voucher.stateVoucherAdslResult = CAdsl.success;
  voucher.stateVoucherLteResult = CLte.error1;
  paiement.statePaiementAdslResult = RAdsl.error5;
  paiement.statePaiementLteResult = RLte.errorLte3;
  paiement.statePaiementFactResult = RFact.error1;
  paiement.statePaiementDusResult = RDus.error5;
}

/** Each flow's check state and result state, by flow. */
const flows = ({ check, paiement, voucher }: Holders): Record<EpayFlow, [string, string]> => ({
  VAdsl: [check.stateVAdsl, voucher.stateVoucherAdslResult],
  VLte: [check.stateVLte, voucher.stateVoucherLteResult],
  PAdsl: [check.stateEAdsl, paiement.statePaiementAdslResult],
  PLte: [check.stateELte, paiement.statePaiementLteResult],
  PFact: [check.stateEFact, paiement.statePaiementFactResult],
  PDus: [check.stateEDus, paiement.statePaiementDusResult],
});

/**
 * The expected picture after a reset, in the same shape as `flows` returns: check state first,
 * result state second.
 */
const START: Record<EpayFlow, [string, string]> = {
  VAdsl: [VAdsl.initialVAdsl, CAdsl.initial],
  VLte: [VLte.initialVLte, CLte.initial],
  PAdsl: [PAdsl.initialPAdsl, RAdsl.initial],
  PLte: [PLte.initialPLte, RLte.initial],
  PFact: [PFact.initialPFact, RFact.initial],
  PDus: [PDus.initialPDus, RDus.initial],
};

describe('the payment states', () => {
  it('the footer reset puts all twelve back to their start values without a notification', () => {
    const h = holders();
    busy(h);
    // Attached after `busy`, so that only notifications from the reset itself are counted.
    const seen = [h.check, h.paiement, h.voucher].map(notifications);
    // Called on the check holder alone, yet the result states in the other two holders must go
    // back as well.
    h.check.resetPaymentStates();
    expect(flows(h)).toEqual(START);
    expect(seen.map((s) => s.count)).toEqual([0, 0, 0]);
  });

  // The reset has to use `peek` or an equivalent: a `lookup` would create both holders just to
  // clear them.
  it('the reset makes no holder that was not looked up yet', () => {
    const registry = new HolderRegistry([CheckProvider, PaiementProvider, VoucherProvider]);
    registry.lookup(CheckProvider).resetPaymentStates();
    expect(registry.peek(PaiementProvider)).toBeUndefined();
    expect(registry.peek(VoucherProvider)).toBeUndefined();
  });

  it.each<[EpayFlow, (c: CheckProvider) => Promise<void>, string]>([
    ['PFact', (c) => c.CheckNdFact('021000001', 'FA2026110001', 'Facture'), PFact.successPFact],
    ['PDus', (c) => c.CheckNdFact('021000001', '', 'Dus'), PDus.successPDus],
    ['VAdsl', (c) => c.CheckNdAdsl('021000004', 'Voucher'), VAdsl.successVAdsl],
    ['PAdsl', (c) => c.CheckNdAdsl('021000004', 'Paiement'), PAdsl.successPAdsl],
    ['VLte', (c) => c.CheckNdLte('213661000001', 'Voucher'), VLte.successVLte],
    ['PLte', (c) => c.CheckNdLte('213661000001', 'Paiement'), PLte.successPLte],
  ])(
    'a successful %s check leaves every other flow at its start, so none shows its line',
    async (flow, check, success) => {
      const h = holders();
      busy(h);
      const before = flows(h)[flow];
      const seen = [notifications(h.paiement), notifications(h.voucher)];
      await check(h.check);
      // A card check also starts without the last card's outcome.
      const result = flow === 'VAdsl' || flow === 'VLte' ? START[flow][1] : before[1];
      expect(flows(h)).toEqual({ ...START, [flow]: [success, result] });
      expect(seen.map((s) => s.count)).toEqual([0, 0]);
    },
  );

  it('a refused or failed check leaves the other flows as they were', async () => {
    const h = holders();
    busy(h);
    standin.current.control.script('/api/epay/checkNdAdsl', { drop: true });
    await h.check.CheckNdAdsl('021000004', 'Voucher');
    await h.check.CheckNdLte('213669999999', 'Paiement');
    const after = flows(h);
    expect(after.PFact).toEqual([PFact.successPFact, RFact.error1]);
    expect(after.VAdsl).toEqual([VAdsl.errorConnection, CAdsl.initial]);
    expect(after.VLte).toEqual([VLte.initialVLte, CLte.initial]);
    expect(after.PLte).toEqual([PLte.errorPLte1, RLte.errorLte3]);
  });

  it.each<[string, (c: CheckProvider) => Promise<void>, EpayFlow]>([
    ['ADSL card', (c) => c.CheckNdAdsl('021999999', 'Voucher'), 'VAdsl'],
    ['ADSL payment', (c) => c.CheckNdAdsl('021999999', 'Paiement'), 'VAdsl'],
    ['4G LTE card', (c) => c.CheckNdLte('213669999999', 'Voucher'), 'VLte'],
    ['4G LTE payment', (c) => c.CheckNdLte('213669999999', 'Paiement'), 'VLte'],
  ])(
    'a check of the %s page starts with no card outcome of its line type',
    async (_, check, flow) => {
      const h = holders();
      busy(h);
      // A receipt on each line type.
      h.voucher.stateVoucherLteResult = CLte.success;
      const pending = check(h.check);
      expect(flows(h)[flow][1]).toBe(START[flow][1]);
      await pending;
      expect(flows(h)[flow][1]).toBe(START[flow][1]);
    },
  );

  it.each(Object.keys(START) as EpayFlow[])(
    'a %s page opened anew sets that flow back and says so, leaving the others',
    (flow) => {
      const h = holders();
      busy(h);
      const before = flows(h);
      const seen = notifications(h.check);
      h.check.startFlow(flow);
      expect(flows(h)).toEqual({ ...before, [flow]: START[flow] });
      expect(seen.count).toBe(1);
    },
  );
});
