import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { settings } from '../../platform/settings';

type Texts = AppLocalizations;

/** The messages of the recharge pages' line checks and payments, by what they tell. */
export const RECHARGE_MESSAGES = {
  notFound: (t: Texts) => t.epay.bills.notFound,
  noInternet: (t: Texts) => t.recharge.check.noInternet,
  bonusRunning: (t: Texts) => t.recharge.check.bonusRunning,
  accountStatus: (t: Texts) => t.recharge.check.accountStatus,
  dailyLimit: (t: Texts) => t.epay.bills.dailyLimit,
  payDues: (t: Texts) => t.recharge.check.payDues,
  unauthorised: (t: Texts) => t.recharge.check.unauthorised + settings.customerServiceNumber,
  connection: (t: Texts) => t.common.connection,
  range10000: (t: Texts) => t.recharge.amount.range10000,
  range50000: (t: Texts) => t.recharge.amount.range50000,
  internalError: (t: Texts) => t.epay.bills.internalError,
};

export type RechargeMessage = keyof typeof RECHARGE_MESSAGES;

/** The message a holder state calls for on a page, or undefined where it leaves the line as it was. */
export function messageFor<S>(
  t: Texts,
  table: ReadonlyMap<S, RechargeMessage>,
  state: S,
): string | undefined {
  const message = table.get(state);
  return message && RECHARGE_MESSAGES[message](t);
}
