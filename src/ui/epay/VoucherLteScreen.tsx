/*
 * Checks a 4G LTE number before a recharge card can be entered for it. The number goes to the
 * check provider, whose state then drives the page: an error state picks the message for the line
 * step, and `successVLte` brings in the card step. A late card outcome takes the next page's place
 * ahead of that state.
 */
import { CheckVoucherLteScreenState as VLte } from '../../data/enum/CheckVoucherLteScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { CardOutcomePage, useLateCard } from './LateCardOutcome';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';
import { messageFor, type RechargeMessage } from './rechargeMessages';
import { VoucherCardStep } from './VoucherCardStep';

/**
 * Two different errors, 5 and 7, end in the same daily limit message. The initial and success
 * states have no entry.
 */
const CHECK_MESSAGES = new Map<VLte, RechargeMessage>([
  [VLte.errorVLte1, 'notFound'],
  [VLte.errorVLte2, 'noInternet'],
  [VLte.errorVLte4, 'accountStatus'],
  [VLte.errorVLte5, 'dailyLimit'],
  [VLte.errorVLte7, 'dailyLimit'],
  [VLte.errorConnection, 'connection'],
]);

/** 4G LTE recharge card, first step: the 4G LTE number, checked before the card. */
export function VoucherLteScreen() {
  const t = useL10n();
  const { checkProvider, state } = useFreshFlow('VLte', (c) => c.stateVLte, VLte.initialVLte);
  const late = useLateCard('4GLTE');
  return (
    <LineCheckStep
      page={{
        kind: 'lte',
        tab: 'voucher',
        logoGap: 60,
        title: t.recharge.lteTitle,
        buttonLabel: t.epay.form.signIn,
        messageHeight: 30,
      }}
      message={messageFor(t, CHECK_MESSAGES, state)}
      next={
        late ? (
          <CardOutcomePage line="4GLTE" outcome={late} />
        ) : (
          state === VLte.successVLte && <VoucherLteNextScreen />
        )
      }
      onCheck={(nd) => void checkProvider.CheckNdLte(nd, 'Voucher')}
    />
  );
}

/** 4G LTE recharge card, second step: shown in the first step's place once the line is checked. */
export function VoucherLteNextScreen() {
  return <VoucherCardStep line="4GLTE" />;
}
