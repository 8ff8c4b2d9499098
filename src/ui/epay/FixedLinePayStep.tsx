import { PaiementDusResultScreenState as Dus } from '../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../data/enum/PaiementFactResultScreenState';
import type { Profile } from '../../data/models/Profile';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { CardButtons } from './CardButtons';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';
import { TermsRow } from './TermsRow';
import { type PayFlow, usePayTap } from './usePayTap';
import { ValueRow } from './ValueRow';

type Texts = AppLocalizations['epay'];

/** What tells the bill payment and the dues payment apart on their second step. */
export interface FixedLineFlow extends PayFlow {
  flow: 'PFact' | 'PDus';
  type: 'Facture' | 'Dus';
  title(t: Texts): string;
  /** The bill number sent, and shown in a row of its own when there is one. */
  bill(info: Profile): string | undefined;
  logoGap: number;
}

/** The messages of a bill or dues result, in their order with an unticked terms box. */
const fixedLineMessage =
  (states: typeof Fact | typeof Dus): PayFlow['message'] =>
  (t, state, termsMissing) => {
    if (state === states.error5) return t.epay.bills.dailyLimit;
    if (termsMissing) return t.epay.form.acceptTerms;
    if (state === states.error1) return t.epay.bills.internalError;
    return undefined;
  };

export const BILL_FLOW: FixedLineFlow = {
  flow: 'PFact',
  result: (p) => p.statePaiementFactResult,
  initial: Fact.initial,
  success: Fact.success,
  failure: Fact.error,
  message: fixedLineMessage(Fact),
  type: 'Facture',
  title: (t) => t.bills.billTitle,
  bill: (info) => info.offre ?? '',
  logoGap: 60,
};

export const DUES_FLOW: FixedLineFlow = {
  flow: 'PDus',
  result: (p) => p.statePaiementDusResult,
  initial: Dus.initial,
  success: Dus.success,
  failure: Dus.error,
  message: fixedLineMessage(Dus),
  type: 'Dus',
  title: (t) => t.bills.duesTitle,
  bill: () => undefined,
  logoGap: 60,
};

/**
 * The second step of a bill or dues payment: the checked line and amount, the terms and the
 * card buttons. It is shown in its first step's place, so its fields start afresh each time.
 */
export function FixedLinePayStep({ flow }: { flow: FixedLineFlow }) {
  const t = useL10n().epay;
  const checkProvider = useWatch(CheckProvider);
  const info = checkProvider.info;
  const nd = info?.nd ?? '';
  const credit = info?.credit ?? '';
  const bill = info && flow.bill(info);
  const { pay, errorText, termsAccepted, setTermsAccepted } = usePayTap(flow, {
    take:
      () =>
      (p, { ip, mode, lang }) =>
        void p.PaiementFact(nd, info?.ncli ?? '', flow.type, credit, bill ?? '', ip, mode, lang),
    // The success sequence's silent reset of the flow's result and check states.
    reset: () => checkProvider.resetFlows([flow.flow]),
  });

  return (
    <PaymentPageFrame tabTitle={t.tabs.epay} tabIndex={1} logoGap={flow.logoGap} body="cards">
      <PageTitle text={flow.title(t)} />
      <ValueRow label={t.bills.ndLabel} value={nd} />
      {bill !== undefined && <ValueRow label={t.bills.billHint} value={bill} />}
      <ValueRow label={t.bills.amountLabel} value={`${credit} ${t.bills.moneyUnit}`} />
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText} height={30} testID="message-line" />
      <CardButtons onPay={pay} />
    </PaymentPageFrame>
  );
}
