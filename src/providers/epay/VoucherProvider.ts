import type { APIResult } from '../../data/api/APIResult';
import { VoucherApi } from '../../data/api/epay/VoucherApi';
import { VoucherAdslResultScreenState as Adsl } from '../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as Lte } from '../../data/enum/VoucherLteResultScreenState';
import { Transaction } from '../../data/models/Transaction';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ResettableRun } from '../../lib/ResettableRun';
import { type EpayFlow, recordOf, resultatOf } from './epayReplies';

/** The line type a recharge card goes to, as its pages name it. */
export type CardLine = 'ADSL' | '4GLTE';

/** What a credited card's receipt shows: the transaction and the line the card was used on. */
export interface Receipt {
  trans: Transaction;
  nd: string;
}

/** What a card page shows of a card's reply: its receipt, or its refusal with the reply's code. */
export type CardOutcome = { credited: true } | { credited: false; code: string };

interface Outcomes<S> {
  failure: S;
  refused: S;
  success: S;
}

const ADSL: Outcomes<Adsl> = { failure: Adsl.error, refused: Adsl.error1, success: Adsl.success };
const LTE: Outcomes<Lte> = { failure: Lte.error, refused: Lte.error1, success: Lte.success };

/** Recharge cards: redeems a card on a checked line and keeps the resulting transaction. */
export class VoucherProvider extends ChangeNotifier {
  stateVoucherAdslResult = Adsl.initial;
  stateVoucherLteResult = Lte.initial;
  apiResult?: APIResult;
  /** The code of the last reply; the error page picks its message by it. */
  code?: string;
  trans?: Transaction;
  /** The last credited card of each line type, kept with its line: a later check of another
   * line must not put that line's number on this card's receipt. */
  readonly receipts: Partial<Record<CardLine, Receipt>> = {};
  // A card is redeemed once: a second tap while its request runs would turn the first card's
  // credit into "already used" on screen. Once its flow is abandoned (the payment bar, a new
  // opening, a new check) the next card goes at once, but the first one's outcome is kept.
  private readonly submissions: Record<CardLine, ResettableRun> = {
    ADSL: new ResettableRun(),
    '4GLTE': new ResettableRun(),
  };
  // The outcome of a card whose reply came after its flow was abandoned, until a card page of its
  // line is on screen to show it.
  private readonly late: Partial<Record<CardLine, CardOutcome>> = {};

  async VoucherAdsl(
    nd: string,
    ncli: string,
    type: string,
    voucher: string,
    ip: string,
  ): Promise<void> {
    await this.submissions.ADSL.run(async (current) => {
      delete this.late.ADSL;
      this.set('stateVoucherAdslResult', Adsl.initial);
      const res = await new VoucherApi().VoucherAdslApi(nd, ncli, type, voucher, ip);
      const state = this.outcome(res, ADSL, 'ADSL', nd);
      if (!current()) this.keepLate('ADSL', state, ADSL);
      this.set('stateVoucherAdslResult', state);
    });
  }

  async VoucherLte(nd: string, ncli: string, voucher: string, ip: string): Promise<void> {
    await this.submissions['4GLTE'].run(async (current) => {
      delete this.late['4GLTE'];
      this.set('stateVoucherLteResult', Lte.initial);
      const res = await new VoucherApi().VoucherLteApi(nd, ncli, voucher, ip);
      const state = this.outcome(res, LTE, '4GLTE', nd);
      if (!current()) this.keepLate('4GLTE', state, LTE);
      this.set('stateVoucherLteResult', state);
    });
  }

  /** Puts the result states of these flows back to their start values without notifying. */
  resetStates(flows: readonly EpayFlow[]): void {
    if (flows.includes('VAdsl')) this.stateVoucherAdslResult = Adsl.initial;
    if (flows.includes('VLte')) this.stateVoucherLteResult = Lte.initial;
  }

  /** The pages of these flows are left: the next card goes at once, and a card still on its way
   * sets its state when its reply comes, its outcome kept for the next card page of its line. */
  abandon(flows: readonly EpayFlow[]): void {
    if (flows.includes('VAdsl')) this.submissions.ADSL.reset();
    if (flows.includes('VLte')) this.submissions['4GLTE'].reset();
  }

  /** The outcome of a card that came after its flow was abandoned and no page has shown yet. */
  lateOutcome(line: CardLine): CardOutcome | undefined {
    return this.late[line];
  }

  /** A card page has shown this late outcome: it is shown once. */
  lateShown(line: CardLine, outcome: CardOutcome): void {
    if (this.late[line] === outcome) delete this.late[line];
  }

  private keepLate<S>(line: CardLine, state: S, o: Outcomes<S>): void {
    if (state === o.success) this.late[line] = { credited: true };
    else if (state === o.refused) this.late[line] = { credited: false, code: this.code ?? '' };
  }

  private outcome<S>(res: APIResult, o: Outcomes<S>, line: CardLine, nd: string): S {
    this.apiResult = res;
    const reply = res.hasError ? undefined : resultatOf(res);
    if (reply === undefined) return o.failure;
    this.code = reply.code;
    if (reply.code !== '0') return o.refused;
    // The card is credited whatever "TRANS" holds: a receipt with empty fields, never the card
    // step, where a second try would only be told the card is used.
    const trans = recordOf(res, 'TRANS', Transaction.fromJson) ?? new Transaction();
    this.trans = trans;
    this.receipts[line] = { trans, nd };
    return o.success;
  }
}
