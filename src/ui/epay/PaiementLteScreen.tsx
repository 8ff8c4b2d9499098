/*
 * Takes a 4G LTE recharge from number to card payment in two steps. The first step has
 * CheckProvider check the number and, once the state is successPLte, hands the second step to
 * LineCheckStep as next. The second step offers a fixed list of amounts and leaves the terms, the
 * balance rule and the payment to RechargePayStep, steered by LTE_FLOW. The checked line reaches
 * it through CheckProvider, not through props.
 */
import { useState } from 'react';
import { CheckEpayLteScreenState as PLte } from '../../data/enum/CheckEpayLteScreenState';
import { PaiementLteResultScreenState as Lte } from '../../data/enum/PaiementLteResultScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { DropDown } from '../common/DropDown';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';
import { type RechargeFlow, rechargeMessage, RechargePayStep } from './RechargePayStep';
import { messageFor, type RechargeMessage } from './rechargeMessages';

const CHECK_MESSAGES = new Map<PLte, RechargeMessage>([
  [PLte.errorPLte1, 'notFound'],
  [PLte.errorPLte2, 'noInternet'],
  [PLte.errorPLte4, 'accountStatus'],
  [PLte.errorPLte5, 'dailyLimit'],
  [PLte.errorPLte7, 'unauthorised'],
  [PLte.errorConnection, 'connection'],
]);

/** 4G LTE recharge, first step: the 4G LTE number, checked before the payment. */
export function PaiementLteScreen() {
  const t = useL10n();
  // This one state drives both the message and the move to the second step; in any state but
  // successPLte, next is false.
  const { checkProvider, state } = useFreshFlow('PLte', (c) => c.stateELte, PLte.initialPLte);
  return (
    <LineCheckStep
      page={{
        kind: 'lte',
        tab: 'epay',
        logoGap: 55,
        title: t.recharge.lteTitle,
        buttonLabel: t.epay.form.confirm,
        messageHeight: 50,
      }}
      message={messageFor(t, CHECK_MESSAGES, state)}
      next={state === PLte.successPLte && <PaiementLteNextScreen />}
      onCheck={(nd) => void checkProvider.CheckNdLte(nd, 'Paiement')}
    />
  );
}

// A refusal with code "1" or "2" says as much as the internal error rather than nothing.
const LTE_FLOW: RechargeFlow = {
  title: (t) => t.recharge.lteTitle,
  ndLabel: (t) => t.epay.form.lteHint,
  flow: 'PLte',
  // Payment results come back through this state, where the message map and the success and
  // failure values below are matched against it.
  result: (p) => p.statePaiementLteResult,
  initial: Lte.initial,
  success: Lte.successLte,
  failure: Lte.errorLte,
  message: rechargeMessage(
    new Map([
      [Lte.errorLte5, 'dailyLimit'],
      [Lte.errorLte3, 'internalError'],
      [Lte.errorLte1, 'internalError'],
      [Lte.errorLte2, 'internalError'],
    ]),
  ),
  hubAfterSuccess: false,
  // Sends the same line details as the ADSL payment except categorie, with empty text for an
  // absent one.
  pay: (p, { info, amount, ip, mode, lang }) =>
    void p.PaiementLte(info.nd ?? '', info.ncli ?? '', info.type1 ?? '', amount, ip, mode, lang),
};

/** The amounts offered: the name is shown, the value is sent. */
const amountItems: readonly { name: string; value: string }[] = [
  { name: 'DATA 500', value: '500' },
  { name: 'DATA 1000', value: '1000' },
  { name: 'DATA 1500', value: '1500' },
  { name: 'DATA 2500', value: '2500' },
  { name: 'DATA 3500', value: '3500' },
  { name: 'DATA 6500', value: '6500' },
  { name: 'Pass 100', value: '100' },
  { name: 'Pass 200', value: '200' },
];

/** 4G LTE recharge, second step: one of the offered amounts, then the payment by card. */
export function PaiementLteNextScreen() {
  const t = useL10n();
  // Starts on a value that is in amountItems, so a pay tap has an amount even if the menu is never
  // opened. The state holds the value and not the label: picking "DATA 1500" stores '1500', which
  // is sent as it is and becomes 1500n for the balance rule. BigInt throws on text that is not a
  // whole number, so an item's value must be plain digits.
  const [selectedAmount, setSelectedAmount] = useState('500');
  // Built while rendering because the money unit comes from the current translations.
  const items = amountItems.map(({ name, value }) => ({
    value,
    label: `${name} ${t.epay.bills.moneyUnit}`,
  }));
  return (
    <RechargePayStep
      flow={LTE_FLOW}
      takeAmount={() => ({ text: selectedAmount, value: BigInt(selectedAmount) })}
    >
      <DropDown
        items={items}
        value={selectedAmount}
        onChange={setSelectedAmount}
        decoration={Styles.boxDeco1}
        height={50}
        testID="amount-menu"
      />
    </RechargePayStep>
  );
}
