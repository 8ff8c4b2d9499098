/*
 * Takes an ADSL recharge card from the number check to the card's code. The number goes to
 * CheckProvider with the purpose 'Voucher', and the resulting state gives a message or opens the
 * second step. An outcome from useLateCard takes precedence over both steps.
 */
import { CheckVoucherAdslScreenState as VAdsl } from '../../data/enum/CheckVoucherAdslScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { CardOutcomePage, useLateCard } from './LateCardOutcome';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';
import { messageFor, type RechargeMessage } from './rechargeMessages';
import { VoucherCardStep } from './VoucherCardStep';

const CHECK_MESSAGES = new Map<VAdsl, RechargeMessage>([
  [VAdsl.errorVAdsl1, 'notFound'],
  [VAdsl.errorVAdsl2, 'noInternet'],
  [VAdsl.errorVAdsl3, 'bonusRunning'],
  [VAdsl.errorVAdsl4, 'accountStatus'],
  [VAdsl.errorVAdsl5, 'dailyLimit'],
  [VAdsl.errorVAdsl6, 'payDues'],
  [VAdsl.errorVAdsl7, 'unauthorised'],
  [VAdsl.errorConnection, 'connection'],
]);

/** ADSL recharge card, first step: the landline number, checked before the card. */
export function VoucherInternetScreen() {
  const t = useL10n();
  const { checkProvider, state } = useFreshFlow('VAdsl', (c) => c.stateVAdsl, VAdsl.initialVAdsl);
  // Tested before the check's state when choosing next, so a late outcome shows its page even if
  // the line has just been checked successfully.
  const late = useLateCard('ADSL');
  return (
    <LineCheckStep
      page={{
        kind: 'fixedLine',
        tab: 'voucher',
        logoGap: 60,
        title: t.recharge.adslTitle,
        buttonLabel: t.epay.form.submit,
        messageHeight: 30,
      }}
      message={messageFor(t, CHECK_MESSAGES, state)}
      next={
        late ? (
          <CardOutcomePage line="ADSL" outcome={late} />
        ) : (
          state === VAdsl.successVAdsl && <VoucherInternetNextScreen />
        )
      }
      onCheck={(nd) => void checkProvider.CheckNdAdsl(nd, 'Voucher')}
    />
  );
}

/** ADSL recharge card, second step: shown in the first step's place once the line is checked. */
export function VoucherInternetNextScreen() {
  // Takes no number as a prop: VoucherCardStep reads the line that the first step's check left in
  // CheckProvider.
  return <VoucherCardStep line="ADSL" />;
}
