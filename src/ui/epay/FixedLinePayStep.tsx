import { useState } from 'react';
import { MyFunctions } from '../../platform/MyFunctions';
import { PaiementDusResultScreenState as Dus } from '../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../data/enum/PaiementFactResultScreenState';
import type { Profile } from '../../data/models/Profile';
import { type AppLocalizations, useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { prepareRedirect } from '../../platform/linkOpener';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { useKeptMessage } from '../common/useKeptMessage';
import { type CardMode, CardButtons } from './CardButtons';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';
import { TermsRow } from './TermsRow';
import { usePaymentPage } from './usePaymentPage';
import { ValueRow } from './ValueRow';

type Texts = AppLocalizations['epay'];

/** What tells the bill payment and the dues payment apart on their second step. */
export interface FixedLineFlow {
  type: 'Facture' | 'Dus';
  title(t: Texts): string;
  /** The bill number sent, and shown in a row of its own when there is one. */
  bill(info: Profile): string | undefined;
  logoGap: number;
  states: typeof Fact | typeof Dus;
  result(p: PaiementProvider): Fact | Dus;
  flow: 'PFact' | 'PDus';
}

export const BILL_FLOW: FixedLineFlow = {
  type: 'Facture',
  title: (t) => t.bills.billTitle,
  bill: (info) => info.offre ?? '',
  logoGap: 60,
  states: Fact,
  result: (p) => p.statePaiementFactResult,
  flow: 'PFact',
};

export const DUES_FLOW: FixedLineFlow = {
  type: 'Dus',
  title: (t) => t.bills.duesTitle,
  bill: () => undefined,
  logoGap: 60,
  states: Dus,
  result: (p) => p.statePaiementDusResult,
  flow: 'PDus',
};

/** The message a second step's build calls for, in the order of precedence of its rules. */
export function payStepMessage(
  t: Texts,
  flow: FixedLineFlow,
  state: Fact | Dus,
  termsMissing: boolean,
): string | undefined {
  if (state === flow.states.error5) return t.bills.dailyLimit;
  if (termsMissing) return t.form.acceptTerms;
  if (state === flow.states.error1) return t.bills.internalError;
  return undefined;
}

/**
 * The second step of a bill or dues payment: the checked line and amount, the terms and the
 * card buttons. It is shown in its first step's place, so its fields start afresh each time.
 */
export function FixedLinePayStep({ flow }: { flow: FixedLineFlow }) {
  const t = useL10n().epay;
  const lang = useLocaleText();
  const checkProvider = useWatch(CheckProvider);
  const paiementProvider = useWatch(PaiementProvider);
  const [fn] = useState(() => new MyFunctions());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsMissing, setTermsMissing] = useState(false);
  const state = flow.result(paiementProvider);
  const [errorText, keepMessage] = useKeptMessage(payStepMessage(t, flow, state, termsMissing));
  usePaymentPage(paiementProvider, {
    state,
    initial: flow.states.initial,
    success: flow.states.success,
    // An unticked tap made while a payment was on its way: its success opens no page.
    held: termsMissing,
    // The success sequence's silent reset of the flow's result and check states.
    reset: () => checkProvider.resetFlows([flow.flow]),
  });

  const info = checkProvider.info;
  const nd = info?.nd ?? '';
  const credit = info?.credit ?? '';
  const bill = info && flow.bill(info);

  const pay = (mode: CardMode) => {
    keepMessage(undefined);
    if (!termsAccepted) {
      setTermsMissing(true);
      return;
    }
    setTermsMissing(false);
    // The payment page opens from the reply, after the tap: the web needs its tab now.
    prepareRedirect();
    void paiementProvider.PaiementFact(
      nd,
      info?.ncli ?? '',
      flow.type,
      credit,
      bill ?? '',
      fn.ipAddress,
      mode,
      lang,
    );
  };

  return (
    <PaymentPageFrame tabTitle={t.tabs.epay} tabIndex={1} logoGap={flow.logoGap} body="cards">
      <PageTitle text={flow.title(t)} />
      <ValueRow label={t.bills.ndLabel} value={nd} />
      {bill !== undefined && <ValueRow label={t.bills.billHint} value={bill} />}
      <ValueRow label={t.bills.amountLabel} value={`${credit} ${t.bills.moneyUnit}`} />
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText ?? ''} height={30} testID="message-line" />
      <CardButtons onPay={pay} />
    </PaymentPageFrame>
  );
}
