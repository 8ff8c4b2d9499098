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
  // credit into "already used" on screen. Once its flow is set back (a new check, a new opening),
  // the card's outcome is dropped: it must not stand in for the next card's step.
  private readonly submissions: Record<CardLine, ResettableRun> = {
    ADSL: new ResettableRun(),
    '4GLTE': new ResettableRun(),
  };

  async VoucherAdsl(
    nd: string,
    ncli: string,
    type: string,
    voucher: string,
    ip: string,
  ): Promise<void> {
    await this.submissions.ADSL.run(async (current) => {
      this.set('stateVoucherAdslResult', Adsl.initial);
      const res = await new VoucherApi().VoucherAdslApi(nd, ncli, type, voucher, ip);
      if (!current()) return;
      this.set('stateVoucherAdslResult', this.outcome(res, ADSL, 'ADSL', nd));
    });
  }

  async VoucherLte(nd: string, ncli: string, voucher: string, ip: string): Promise<void> {
    await this.submissions['4GLTE'].run(async (current) => {
      this.set('stateVoucherLteResult', Lte.initial);
      const res = await new VoucherApi().VoucherLteApi(nd, ncli, voucher, ip);
      if (!current()) return;
      this.set('stateVoucherLteResult', this.outcome(res, LTE, '4GLTE', nd));
    });
  }

  /** Puts the result states of these flows back to their start values without notifying; a
   * card of theirs still on its way is dropped. */
  resetStates(flows: readonly EpayFlow[]): void {
    if (flows.includes('VAdsl')) {
      this.stateVoucherAdslResult = Adsl.initial;
      this.submissions.ADSL.reset();
    }
    if (flows.includes('VLte')) {
      this.stateVoucherLteResult = Lte.initial;
      this.submissions['4GLTE'].reset();
    }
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
