import type { APIResult } from '../../data/api/APIResult';
import { PaiementApi } from '../../data/api/epay/PaiementApi';
import { isHttpAddress } from '../../platform/httpAddress';
import { PaiementAdslResultScreenState as Adsl } from '../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState as Dus } from '../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState as Lte } from '../../data/enum/PaiementLteResultScreenState';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ResettableRun } from '../../lib/ResettableRun';
import { type EpayFlow, noUsableReply, resultatOf } from './epayReplies';

interface Outcomes<S> {
  failure: S;
  codes: ReadonlyMap<string, S>;
  success: S;
}

/** The refusal codes in the order of the `error1`, `error2`, `error3`, `error5` states. Bills and
 * dues answer theirs with a leading zero ("02"); the recharges do not ("2"). */
type Four<T> = readonly [T, T, T, T];
const BILL_CODES: Four<string> = ['1', '02', '03', '5'];
const RECHARGE_CODES: Four<string> = ['1', '2', '3', '5'];

function outcomes<S>(codes: Four<string>, failure: S, refusals: Four<S>, success: S): Outcomes<S> {
  return { failure, codes: new Map(codes.map((code, i) => [code, refusals[i]])), success };
}

const FACT = outcomes(
  BILL_CODES,
  Fact.error,
  [Fact.error1, Fact.error2, Fact.error3, Fact.error5],
  Fact.success,
);
const DUS = outcomes(
  BILL_CODES,
  Dus.error,
  [Dus.error1, Dus.error2, Dus.error3, Dus.error5],
  Dus.success,
);
const ADSL = outcomes(
  RECHARGE_CODES,
  Adsl.error,
  [Adsl.error1, Adsl.error2, Adsl.error3, Adsl.error5],
  Adsl.success,
);
const LTE = outcomes(
  RECHARGE_CODES,
  Lte.errorLte,
  [Lte.errorLte1, Lte.errorLte2, Lte.errorLte3, Lte.errorLte5],
  Lte.successLte,
);

type Kind = 'Fact' | 'Adsl' | 'Lte';
/** Bills and dues share one payment operation, and so one guard. */
const KIND: Record<EpayFlow, Kind | undefined> = {
  PFact: 'Fact',
  PDus: 'Fact',
  PAdsl: 'Adsl',
  PLte: 'Lte',
  VAdsl: undefined,
  VLte: undefined,
};

/** Card payments: asks the back end to open a payment and keeps the payment page address. */
export class PaiementProvider extends ChangeNotifier {
  statePaiementAdslResult = Adsl.initial;
  statePaiementLteResult = Lte.initial;
  statePaiementFactResult = Fact.initial;
  statePaiementDusResult = Dus.initial;
  apiResult?: APIResult;
  code?: string;
  urlRedirect?: string;
  // While a payment is on its way, or within a double tap of its start, a second one of its kind
  // is not sent: one tap, one payment, one payment page. Once its flow is abandoned (its page
  // opened anew, the payment bar), its reply is dropped.
  private readonly payments: Record<Kind, ResettableRun> = {
    Fact: new ResettableRun(),
    Adsl: new ResettableRun(),
    Lte: new ResettableRun(),
  };
  private readonly unanswered: Record<Kind, boolean> = { Fact: false, Adsl: false, Lte: false };

  /** A payment of this flow would not be sent now: one of its kind runs or has just begun. */
  paying(flow: EpayFlow): boolean {
    const kind = KIND[flow];
    return kind !== undefined && this.payments[kind].busy;
  }

  /** The last payment of this flow's kind got no usable reply (none, unreadable, a 5xx). */
  requestFailed(flow: EpayFlow): boolean {
    const kind = KIND[flow];
    return kind !== undefined && this.unanswered[kind];
  }

  /** `type` ("Facture" or "Dus") picks the state the reply goes to. */
  async PaiementFact(...args: Parameters<PaiementApi['PaiementFactApi']>): Promise<void> {
    await this.payments.Fact.run(async (current) => {
      const [, , type] = args;
      this.set('statePaiementFactResult', Fact.initial);
      this.set('statePaiementDusResult', Dus.initial);
      const res = await new PaiementApi().PaiementFactApi(...args);
      if (!current()) return;
      this.settle('Fact', res);
      if (type === 'Facture') this.set('statePaiementFactResult', this.outcome(res, FACT));
      else if (type === 'Dus') this.set('statePaiementDusResult', this.outcome(res, DUS));
    });
  }

  async PaiementAdsl(...args: Parameters<PaiementApi['PaiementAdslApi']>): Promise<void> {
    await this.payments.Adsl.run(async (current) => {
      this.set('statePaiementAdslResult', Adsl.initial);
      const res = await new PaiementApi().PaiementAdslApi(...args);
      if (!current()) return;
      this.settle('Adsl', res);
      this.set('statePaiementAdslResult', this.outcome(res, ADSL));
    });
  }

  async PaiementLte(...args: Parameters<PaiementApi['PaiementLteApi']>): Promise<void> {
    await this.payments.Lte.run(async (current) => {
      this.set('statePaiementLteResult', Lte.initial);
      const res = await new PaiementApi().PaiementLteApi(...args);
      if (!current()) return;
      this.settle('Lte', res);
      this.set('statePaiementLteResult', this.outcome(res, LTE));
    });
  }

  /** Puts the result states of these flows back to their start values without notifying. */
  resetStates(flows: readonly EpayFlow[]): void {
    if (flows.includes('PAdsl')) this.statePaiementAdslResult = Adsl.initial;
    if (flows.includes('PLte')) this.statePaiementLteResult = Lte.initial;
    if (flows.includes('PFact')) this.statePaiementFactResult = Fact.initial;
    if (flows.includes('PDus')) this.statePaiementDusResult = Dus.initial;
  }

  /** The pages of these flows are left: a payment of theirs still on its way is dropped (nothing
   * is charged before its payment page, which no one would see), and the next tap pays at once. */
  abandon(flows: readonly EpayFlow[]): void {
    const kinds = new Set(flows.map((flow) => KIND[flow]));
    for (const kind of kinds) if (kind !== undefined) this.payments[kind].reset();
  }

  private settle(kind: Kind, res: APIResult): void {
    this.apiResult = res;
    this.unanswered[kind] = noUsableReply(res);
  }

  // A success must carry a page we can open: anything else in "message" (a script address,
  // another scheme, a relative path, nothing) is a failed payment, not a success.
  private outcome<S>(res: APIResult, o: Outcomes<S>): S {
    const reply = res.hasError ? undefined : resultatOf(res);
    if (reply === undefined) return o.failure;
    this.code = reply.code;
    const refused = o.codes.get(reply.code);
    if (refused !== undefined) return refused;
    if (!isHttpAddress(reply.message)) return o.failure;
    this.urlRedirect = reply.message;
    return o.success;
  }
}
