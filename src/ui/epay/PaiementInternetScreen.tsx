/*
 * Takes an ADSL recharge from landline number to card payment in two steps. The first step sends
 * the number to CheckProvider with the purpose 'Paiement' and turns the resulting state into
 * either a message or, on success, the second step. No props pass between the steps:
 * RechargePayStep reads the checked line from CheckProvider, so the check has to come first. The
 * second step adds its amount fields, a takeAmount callback that validates them at each pay tap,
 * and ADSL_FLOW, which says how to send the payment and read its result.
 */
import { useState } from 'react';
import { CheckEpayAdslScreenState as PAdsl } from '../../data/enum/CheckEpayAdslScreenState';
import { PaiementAdslResultScreenState as Adsl } from '../../data/enum/PaiementAdslResultScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import type { FieldCheck } from '../common/fieldRules';
import { FormField, type FormFieldProps } from '../common/FormField';
import { useFormErrors } from '../common/useFormErrors';
import { readWholeAmount } from './balanceRule';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';
import { type RechargeFlow, rechargeMessage, RechargePayStep } from './RechargePayStep';
import { messageFor, type RechargeMessage } from './rechargeMessages';

// Code "5" refuses the line as the recharge card's check does, so it says the same.
const CHECK_MESSAGES = new Map<PAdsl, RechargeMessage>([
  [PAdsl.errorPAdsl1, 'notFound'],
  [PAdsl.errorPAdsl2, 'noInternet'],
  [PAdsl.errorPAdsl3, 'bonusRunning'],
  [PAdsl.errorPAdsl4, 'accountStatus'],
  [PAdsl.errorPAdsl5, 'dailyLimit'],
  [PAdsl.errorPAdsl6, 'payDues'],
  [PAdsl.errorPAdsl7, 'unauthorised'],
  [PAdsl.errorConnection, 'connection'],
]);

/** ADSL recharge, first step: the landline number, checked before the payment. */
export function PaiementInternetScreen() {
  const t = useL10n();
  const { checkProvider, state } = useFreshFlow('PAdsl', (c) => c.stateEAdsl, PAdsl.initialPAdsl);
  return (
    <LineCheckStep
      page={{
        kind: 'fixedLine',
        tab: 'epay',
        logoGap: 55,
        title: t.recharge.adslTitle,
        buttonLabel: t.epay.form.confirm,
        messageHeight: 50,
      }}
      message={messageFor(t, CHECK_MESSAGES, state)}
      next={state === PAdsl.successPAdsl && <PaiementInternetNextScreen />}
      onCheck={(nd) => void checkProvider.CheckNdAdsl(nd, 'Paiement')}
    />
  );
}

const ADSL_FLOW: RechargeFlow = {
  title: (t) => t.recharge.adslTitle,
  ndLabel: (t) => t.epay.bills.ndLabel,
  flow: 'PAdsl',
  // The outcome of a payment is read from this provider state, since pay below drops the call's
  // return value.
  result: (p) => p.statePaiementAdslResult,
  initial: Adsl.initial,
  success: Adsl.success,
  failure: Adsl.error,
  message: rechargeMessage(
    new Map([
      [Adsl.error5, 'dailyLimit'],
      [Adsl.error1, 'range10000'],
      [Adsl.error2, 'range50000'],
      [Adsl.error3, 'internalError'],
    ]),
  ),
  hubAfterSuccess: true,
  // Arguments go by position, and a line detail that is absent is sent as empty text. Unlike the
  // 4G LTE payment, this one also sends categorie, just before the language.
  pay: (p, { info, amount, ip, mode, lang }) =>
    void p.PaiementAdsl(
      info.nd ?? '',
      info.ncli ?? '',
      info.type1 ?? '',
      amount,
      ip,
      mode,
      info.categorie ?? '',
      lang,
    ),
};

const AMOUNT_MAX = 16;

type Texts = AppLocalizations;

function amountRule(text: string, t: Texts): FieldCheck {
  // The two texts are joined with nothing between them, so any space has to come from the
  // translations.
  if (text === '') return t.epay.form.pleaseEnter + t.recharge.amount.missing;
  return readWholeAmount(text) === undefined ? t.epay.form.incorrectInput : undefined;
}

function confirmationRule(text: string, amount: string, t: Texts): FieldCheck {
  // The empty case is tested first because two empty fields are equal and would otherwise pass the
  // comparison below.
  if (text === '') return t.epay.form.pleaseEnter + t.recharge.amount.missing;
  // Compares the typed text, not the number: "0500" does not confirm "500".
  return text === amount ? undefined : t.recharge.amount.differ;
}

/** ADSL recharge, second step: the amount typed twice, then the payment by card. */
export function PaiementInternetNextScreen() {
  const t = useL10n();
  const [amount, setAmount] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const form = useFormErrors<'amount' | 'confirmation'>();

  const takeAmount = () => {
    // Both rules are evaluated on each pay tap, so two empty fields each get their own message.
    const passed = form.validate({
      amount: amountRule(amount, t),
      confirmation: confirmationRule(confirmation, amount, t),
    });
    const value = readWholeAmount(amount);
    // The text is what gets sent, and the value serves the balance rule. With undefined,
    // RechargePayStep stops the tap before any payment call. The test on value also narrows its
    // type, as TakenAmount needs a bigint.
    return passed && value !== undefined ? { text: amount, value } : undefined;
  };

  return (
    <RechargePayStep flow={ADSL_FLOW} takeAmount={takeAmount}>
      <AmountField
        value={amount}
        onChangeText={setAmount}
        hint={t.epay.bills.amountLabel}
        error={form.errors.amount}
        testID="amount-field"
      />
      <AmountField
        value={confirmation}
        onChangeText={setConfirmation}
        hint={t.recharge.amount.confirmHint}
        error={form.errors.confirmation}
        testID="amount-confirm-field"
      />
    </RechargePayStep>
  );
}

/**
 * Only error may be left out, since a field that passes its rule has none.
 */
type AmountFieldProps = Required<
  Pick<FormFieldProps, 'value' | 'onChangeText' | 'hint' | 'testID'>
> &
  Pick<FormFieldProps, 'error'>;

/** An amount field: the number keyboard, at most 16 characters, the money unit after them. */
function AmountField(props: AmountFieldProps) {
  const unit = useL10n().epay.bills.moneyUnit;
  return (
    <FormField
      decoration={Styles.boxDeco1}
      keyboard="numeric"
      maxLength={AMOUNT_MAX}
      suffix={unit}
      {...props}
    />
  );
}
