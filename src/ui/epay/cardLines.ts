import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { CardLine } from '../../providers/epay/VoucherProvider';

type Text = (t: AppLocalizations) => string;

/** The texts that tell the recharge-card pages of the two line types apart. */
export const CARD_LINES: Record<CardLine, { title: Text; errorTitle: Text; ndLabel: Text }> = {
  ADSL: {
    title: (t) => t.recharge.adslTitle,
    errorTitle: (t) => t.recharge.refusal.adslTitle,
    ndLabel: (t) => t.epay.bills.ndLabel,
  },
  '4GLTE': {
    title: (t) => t.recharge.lteTitle,
    errorTitle: (t) => t.recharge.refusal.lteTitle,
    ndLabel: (t) => t.epay.form.lteHint,
  },
};
