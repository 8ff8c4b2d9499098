import { type ReactNode, useState } from 'react';
import type { Profile } from '../../data/models/Profile';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import type { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { belowBalance } from './balanceRule';
import { CardButtons } from './CardButtons';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';
import { PaymentScreen } from './PaymentScreen';
import { RECHARGE_MESSAGES, type RechargeMessage } from './rechargeMessages';
import { TermsRow } from './TermsRow';
import { type PayFlow, type PaySent, Refusal, usePayTap } from './usePayTap';
import { ValueRow } from './ValueRow';

type Texts = AppLocalizations;

/** What one pay tap sends: the checked line, the step's amount, and the tap's own data. */
export interface RechargePayment extends PaySent {
  info: Profile;
  amount: string;
}

/** What tells the ADSL and the 4G LTE recharge apart on their second step. */
export interface RechargeFlow extends PayFlow {
  flow: 'PAdsl' | 'PLte';
  title(t: Texts): string;
  ndLabel(t: Texts): string;
  /** An ADSL success shows the hub on its electronic-payment tab in the step's place. */
  hubAfterSuccess: boolean;
  pay(p: PaiementProvider, payment: RechargePayment): void;
}

/** The messages of a recharge result: the result states that show one, tried before an unticked
 * terms box. */
export const rechargeMessage =
  (replies: ReadonlyMap<string, RechargeMessage>): PayFlow['message'] =>
  (t, state, termsMissing) => {
    const reply = replies.get(state);
    if (reply) return RECHARGE_MESSAGES[reply](t);
    return termsMissing ? t.epay.form.acceptTerms : undefined;
  };

/** The amount of a pay tap: the text sent, and its value for the balance rule. */
export interface TakenAmount {
  text: string;
  value: bigint;
}

interface Props {
  flow: RechargeFlow;
  /** The amount chosen, or undefined when the amount fields fail their rules (they say why). */
  takeAmount(): TakenAmount | undefined;
  /** The amount fields or the amount drop-down. */
  children: ReactNode;
}

/**
 * The second step of a recharge by card: the checked line, the amount, the terms and the card
 * buttons. A pay tap refuses a balance it cannot read, an amount below the line's balance, then
 * an unticked terms box.
 */
export function RechargePayStep({ flow, takeAmount, children }: Props) {
  const t = useL10n();
  const checkProvider = useWatch(CheckProvider);
  const [hubShown, setHubShown] = useState(false);
  const info = checkProvider.info;
  const { pay, errorText, termsAccepted, setTermsAccepted, succeeded } = usePayTap(flow, {
    take: () => {
      const amount = takeAmount();
      if (!amount || !info) return 'stop';
      const below = belowBalance(amount.value, info.balance);
      if (below === undefined) return Refusal.unreadable;
      if (below) return Refusal.belowBalance;
      return (p, sent) => flow.pay(p, { ...sent, info, amount: amount.text });
    },
    reset: () => checkProvider.resetFlows([flow.flow]),
  });
  if (flow.hubAfterSuccess && succeeded && !hubShown) setHubShown(true);

  if (hubShown) return <PaymentScreen tabIndex={1} />;

  return (
    <PaymentPageFrame tabTitle={t.epay.tabs.epay} tabIndex={1} logoGap={55} body="cards">
      <PageTitle text={flow.title(t)} />
      <ValueRow label={flow.ndLabel(t)} value={info?.nd ?? ''} />
      <ValueRow label={t.recharge.offerLabel} value={info?.offre ?? ''} />
      {children}
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText} height={50} testID="message-line" />
      <CardButtons onPay={pay} />
    </PaymentPageFrame>
  );
}
