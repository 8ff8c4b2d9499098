import { type ReactNode, useState } from 'react';
import type { Profile } from '../../data/models/Profile';
import {
  type AppLocalizations,
  type LocaleText,
  useL10n,
  useLocaleText,
} from '../../l10n/AppLocalizations';
import { prepareRedirect } from '../../platform/linkOpener';
import { MyFunctions } from '../../platform/MyFunctions';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { useKeptMessage } from '../common/useKeptMessage';
import { belowBalance } from './balanceRule';
import { type CardMode, CardButtons } from './CardButtons';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';
import { PaymentScreen } from './PaymentScreen';
import { RECHARGE_MESSAGES, type RechargeMessage } from './rechargeMessages';
import { TermsRow } from './TermsRow';
import { usePaymentPage } from './usePaymentPage';
import { ValueRow } from './ValueRow';

type Texts = AppLocalizations;

/** What one pay tap sends, taken from the checked line and the step's amount. */
export interface RechargePayment {
  info: Profile;
  amount: string;
  ip: string;
  mode: CardMode;
  lang: LocaleText;
}

/** What tells the ADSL and the 4G LTE recharge apart on their second step. */
export interface RechargeFlow {
  title(t: Texts): string;
  ndLabel(t: Texts): string;
  flow: 'PAdsl' | 'PLte';
  result(p: PaiementProvider): string;
  initial: string;
  success: string;
  /** The result states that show a message, in the order the step's build tries them. */
  replies: ReadonlyMap<string, RechargeMessage>;
  /** An ADSL success shows the hub on its electronic-payment tab in the step's place. */
  hubAfterSuccess: boolean;
  pay(p: PaiementProvider, payment: RechargePayment): void;
}

/** The amount of a pay tap: the text sent, and its value for the balance rule. */
export interface TakenAmount {
  text: string;
  value: bigint;
}

/** Why the last pay tap sent nothing. */
enum Refusal {
  none = 0,
  belowBalance = 1,
  termsMissing = 2,
  unreadableBalance = 3,
}

/** The message the step's build calls for; undefined leaves the line as it was. */
function payMessage(t: Texts, flow: RechargeFlow, state: string, refusal: Refusal) {
  if (refusal === Refusal.belowBalance) return RECHARGE_MESSAGES.unauthorised(t);
  if (refusal === Refusal.unreadableBalance) return RECHARGE_MESSAGES.internalError(t);
  const reply = flow.replies.get(state);
  if (reply) return RECHARGE_MESSAGES[reply](t);
  if (refusal === Refusal.termsMissing) return t.epay.form.acceptTerms;
  return undefined;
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
  const lang = useLocaleText();
  const checkProvider = useWatch(CheckProvider);
  const paiementProvider = useWatch(PaiementProvider);
  const [fn] = useState(() => new MyFunctions());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [refusal, setRefusal] = useState(Refusal.none);
  const [hubShown, setHubShown] = useState(false);
  const state = flow.result(paiementProvider);
  const [errorText, keepMessage] = useKeptMessage(payMessage(t, flow, state, refusal));
  // A refusal of the last tap comes before the success in the build: its reply opens nothing.
  const held = refusal !== Refusal.none;
  usePaymentPage(paiementProvider, {
    state,
    initial: flow.initial,
    success: flow.success,
    held,
    reset: () => checkProvider.resetFlows([flow.flow]),
  });
  if (flow.hubAfterSuccess && state === flow.success && !held && !hubShown) setHubShown(true);

  if (hubShown) return <PaymentScreen tabIndex={1} />;

  const info = checkProvider.info;
  const pay = (mode: CardMode) => {
    keepMessage(undefined);
    const amount = takeAmount();
    if (!amount || !info) return;
    const below = belowBalance(amount.value, info.balance);
    if (below !== false) {
      setRefusal(below ? Refusal.belowBalance : Refusal.unreadableBalance);
      return;
    }
    if (!termsAccepted) {
      setRefusal(Refusal.termsMissing);
      return;
    }
    setRefusal(Refusal.none);
    // The payment page opens from the reply, after the tap: the web needs its tab now.
    prepareRedirect();
    flow.pay(paiementProvider, { info, amount: amount.text, ip: fn.ipAddress, mode, lang });
  };

  return (
    <PaymentPageFrame tabTitle={t.epay.tabs.epay} tabIndex={1} logoGap={55} body="cards">
      <PageTitle text={flow.title(t)} />
      <ValueRow label={flow.ndLabel(t)} value={info?.nd ?? ''} />
      <ValueRow label={t.recharge.offerLabel} value={info?.offre ?? ''} />
      {children}
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText ?? ''} height={50} testID="message-line" />
      <CardButtons onPay={pay} />
    </PaymentPageFrame>
  );
}
