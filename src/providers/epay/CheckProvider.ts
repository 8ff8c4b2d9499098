import type { APIResult } from '../../data/api/APIResult';
import { CheckApi } from '../../data/api/epay/CheckApi';
import { CheckEpayAdslScreenState as PAdsl } from '../../data/enum/CheckEpayAdslScreenState';
import { CheckEpayDusScreenState as PDus } from '../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState as PFact } from '../../data/enum/CheckEpayFactScreenState';
import { CheckEpayLteScreenState as PLte } from '../../data/enum/CheckEpayLteScreenState';
import { CheckVoucherAdslScreenState as VAdsl } from '../../data/enum/CheckVoucherAdslScreenState';
import { CheckVoucherLteScreenState as VLte } from '../../data/enum/CheckVoucherLteScreenState';
import { Profile } from '../../data/models/Profile';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ResettableRun } from '../../lib/ResettableRun';
import type { HolderRegistry } from '../registry';
import { EPAY_FLOWS, type EpayFlow, recordOf, resultatOf } from './epayReplies';
import { PaiementProvider } from './PaiementProvider';
import { VoucherProvider } from './VoucherProvider';

interface Outcomes<S> {
  flow: EpayFlow;
  codes: ReadonlyMap<string, S>;
  success: S;
}

const FACT: Outcomes<PFact> = {
  flow: 'PFact',
  codes: new Map([
    ['1', PFact.errorPFact1],
    ['2', PFact.errorPFact2],
    ['3', PFact.errorPFact3],
    ['4', PFact.errorPFact4],
  ]),
  success: PFact.successPFact,
};
const DUS: Outcomes<PDus> = {
  flow: 'PDus',
  codes: new Map([
    ['1', PDus.errorPDus1],
    ['2', PDus.errorPDus2],
  ]),
  success: PDus.successPDus,
};
const V_ADSL: Outcomes<VAdsl> = {
  flow: 'VAdsl',
  codes: new Map([
    ['1', VAdsl.errorVAdsl1],
    ['2', VAdsl.errorVAdsl2],
    ['3', VAdsl.errorVAdsl3],
    ['4', VAdsl.errorVAdsl4],
    ['5', VAdsl.errorVAdsl5],
    ['6', VAdsl.errorVAdsl6],
    ['7', VAdsl.errorVAdsl7],
  ]),
  success: VAdsl.successVAdsl,
};
const P_ADSL: Outcomes<PAdsl> = {
  flow: 'PAdsl',
  codes: new Map([
    ['1', PAdsl.errorPAdsl1],
    ['2', PAdsl.errorPAdsl2],
    ['3', PAdsl.errorPAdsl3],
    ['4', PAdsl.errorPAdsl4],
    ['5', PAdsl.errorPAdsl5],
    ['6', PAdsl.errorPAdsl6],
    ['7', PAdsl.errorPAdsl7],
  ]),
  success: PAdsl.successPAdsl,
};
// "3" and "6" are no refusal on a 4G LTE line: they fall to the success.
const V_LTE: Outcomes<VLte> = {
  flow: 'VLte',
  codes: new Map([
    ['1', VLte.errorVLte1],
    ['2', VLte.errorVLte2],
    ['4', VLte.errorVLte4],
    ['5', VLte.errorVLte5],
    ['7', VLte.errorVLte7],
  ]),
  success: VLte.successVLte,
};
const P_LTE: Outcomes<PLte> = {
  flow: 'PLte',
  codes: new Map([
    ['1', PLte.errorPLte1],
    ['2', PLte.errorPLte2],
    ['4', PLte.errorPLte4],
    ['5', PLte.errorPLte5],
    ['7', PLte.errorPLte7],
  ]),
  success: PLte.successPLte,
};

/** The check got no usable reply (no connection, an unreadable reply). */
const noReply = (res: APIResult) => res.failure?.code === 6000;
const failedAs = <S>(res: APIResult, connection: S, other: S): S =>
  noReply(res) ? connection : other;

/** Checks a line (and a bill) before a payment or a recharge card, and keeps its summary. */
export class CheckProvider extends ChangeNotifier {
  stateVAdsl = VAdsl.initialVAdsl;
  stateEAdsl = PAdsl.initialPAdsl;
  stateVLte = VLte.initialVLte;
  stateELte = PLte.initialPLte;
  stateEFact = PFact.initialPFact;
  stateEDus = PDus.initialPDus;
  apiResult?: APIResult;
  code?: string;
  info?: Profile;
  // A second tap while a check of its kind runs sends nothing: one tap, one check. A page opened
  // anew drops the reply of a check still on its way from before, and is not held back by it.
  private readonly checks = {
    Fact: new ResettableRun(),
    Adsl: new ResettableRun(),
    Lte: new ResettableRun(),
  };

  /** The registry reaches the result states of the other payment holders. */
  constructor(private readonly registry?: HolderRegistry) {
    super();
  }

  setStateVAdsl(state: VAdsl): void {
    this.set('stateVAdsl', state);
  }

  setStatePAdsl(state: PAdsl): void {
    this.set('stateEAdsl', state);
  }

  setStateVLte(state: VLte): void {
    this.set('stateVLte', state);
  }

  setStatePLte(state: PLte): void {
    this.set('stateELte', state);
  }

  setStatePFact(state: PFact): void {
    this.set('stateEFact', state);
  }

  setStatePDus(state: PDus): void {
    this.set('stateEDus', state);
  }

  async CheckNdFact(nd: string, nfact: string, service: string): Promise<void> {
    await this.checks.Fact.run(async (current) => {
      this.setStatePFact(PFact.initialPFact);
      this.setStatePDus(PDus.initialPDus);
      if (service === 'Facture') {
        const res = await new CheckApi().CheckNdFactApi(nd, nfact, 'Facture');
        if (!current()) return;
        this.apiResult = res;
        const state = res.hasError
          ? failedAs(res, PFact.errorConnection, PFact.error)
          : this.read(res, FACT);
        if (state !== undefined) this.setStatePFact(state);
      } else if (service === 'Dus') {
        const res = await new CheckApi().CheckNdFactApi(nd, '', 'Dus');
        if (!current()) return;
        this.apiResult = res;
        const state = res.hasError
          ? failedAs(res, PDus.errorConnection, PDus.error)
          : this.read(res, DUS);
        if (state !== undefined) this.setStatePDus(state);
      }
    });
  }

  async CheckNdAdsl(nd: string, service: string): Promise<void> {
    await this.checks.Adsl.run(async (current) => {
      this.forgetCard('VAdsl');
      this.setStateVAdsl(VAdsl.initialVAdsl);
      this.setStatePAdsl(PAdsl.initialPAdsl);
      const res = await new CheckApi().CheckNdAdslApi(nd, service);
      if (!current()) return;
      this.apiResult = res;
      if (res.hasError) {
        if (noReply(res)) {
          this.setStateVAdsl(VAdsl.errorConnection);
          this.setStatePAdsl(PAdsl.errorConnection);
        } else if (service === 'Voucher') this.setStateVAdsl(VAdsl.error);
        return;
      }
      if (service === 'Voucher') {
        const state = this.read(res, V_ADSL);
        if (state !== undefined) this.setStateVAdsl(state);
      } else if (service === 'Paiement') {
        const state = this.read(res, P_ADSL);
        if (state !== undefined) this.setStatePAdsl(state);
      }
    });
  }

  async CheckNdLte(nd: string, service: string): Promise<void> {
    await this.checks.Lte.run(async (current) => {
      this.forgetCard('VLte');
      this.setStateVLte(VLte.initialVLte);
      this.setStatePLte(PLte.initialPLte);
      const res = await new CheckApi().CheckNdLteApi(nd);
      if (!current()) return;
      this.apiResult = res;
      if (res.hasError) {
        if (noReply(res)) {
          this.setStatePLte(PLte.errorConnection);
          this.setStateVLte(VLte.errorConnection);
        }
        return;
      }
      if (service === 'Voucher') {
        const state = this.read(res, V_LTE);
        if (state !== undefined) this.setStateVLte(state);
      } else if (service === 'Paiement') {
        const state = this.read(res, P_LTE);
        if (state !== undefined) this.setStatePLte(state);
      }
    });
  }

  /** A flow's page opened anew: the flow's check and result states go back to their start
   * values, and the page is told. A check still on its way from an earlier page is dropped, and
   * so is a payment (a card's outcome is kept for its next page). */
  startFlow(flow: EpayFlow): void {
    for (const check of Object.values(this.checks)) check.reset();
    this.setBack([flow]);
    this.notifyListeners();
  }

  /** Puts every payment state of the three payment holders back to its start value, without
   * notifying, and abandons the payments on their way; `keep` names a flow left as it is. A
   * check on its way still sets its state when its reply comes. */
  resetPaymentStates(keep?: EpayFlow): void {
    this.setBack(EPAY_FLOWS.filter((flow) => flow !== keep));
  }

  /** Puts the check and result states of these flows back to their start values, silently. */
  resetFlows(flows: readonly EpayFlow[]): void {
    if (flows.includes('VAdsl')) this.stateVAdsl = VAdsl.initialVAdsl;
    if (flows.includes('VLte')) this.stateVLte = VLte.initialVLte;
    if (flows.includes('PAdsl')) this.stateEAdsl = PAdsl.initialPAdsl;
    if (flows.includes('PLte')) this.stateELte = PLte.initialPLte;
    if (flows.includes('PFact')) this.stateEFact = PFact.initialPFact;
    if (flows.includes('PDus')) this.stateEDus = PDus.initialPDus;
    // A holder not made yet still holds its start values.
    this.registry?.peek(VoucherProvider)?.resetStates(flows);
    this.registry?.peek(PaiementProvider)?.resetStates(flows);
  }

  private setBack(flows: readonly EpayFlow[]): void {
    this.resetFlows(flows);
    this.registry?.peek(VoucherProvider)?.abandon(flows);
    this.registry?.peek(PaiementProvider)?.abandon(flows);
  }

  // A check of a line type starts with no card outcome: the last card's receipt or refusal
  // must not stand in for the card step of the line checked now.
  private forgetCard(flow: 'VAdsl' | 'VLte'): void {
    const voucher = this.registry?.peek(VoucherProvider);
    voucher?.resetStates([flow]);
    voucher?.abandon([flow]);
  }

  /** The state a check reply leads to; undefined when a success carries no readable "INFO", so
   * the state stays as it was reset. A success leaves the other flows at their start: they
   * would otherwise show, or pay, the line of this check. */
  private read<S>(res: APIResult, o: Outcomes<S>): S | undefined {
    const reply = resultatOf(res);
    if (reply === undefined) return undefined;
    this.code = reply.code;
    const refused = o.codes.get(reply.code);
    if (refused !== undefined) return refused;
    const info = recordOf(res, 'INFO', Profile.fromJson);
    if (info === undefined) return undefined;
    this.info = info;
    this.resetPaymentStates(o.flow);
    return o.success;
  }
}
