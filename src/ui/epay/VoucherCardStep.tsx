/*
 * Submits a recharge card's code for a checked line and shows the outcome. One component serves
 * both line types: SUBMISSIONS supplies the provider call, the state to read and the values that
 * mean refused or success. A submission goes to VoucherProvider, whose state then decides at each
 * render whether the form, the refusal page or the success page appears. The line itself comes
 * from CheckProvider, so a check must have filled its info before anything can be sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VoucherAdslResultScreenState as Adsl } from '../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as Lte } from '../../data/enum/VoucherLteResultScreenState';
import type { Profile } from '../../data/models/Profile';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { MyFunctions } from '../../platform/MyFunctions';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { type CardLine, VoucherProvider } from '../../providers/epay/VoucherProvider';
import { useWatch } from '../../providers/registry';
import { Palette } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import type { FieldCheck } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { useFormErrors } from '../common/useFormErrors';
import { CARD_LINES } from './cardLines';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';
import { ValueRow } from './ValueRow';
import { VoucherErrorScreen } from './VoucherErrorScreen';
import { VoucherResultScreen } from './VoucherResultScreen';

/**
 * Anchored at both ends, so it takes 16 digits and nothing else: 15 digits, or 16 characters with
 * a space among them, fail.
 */
const CARD_CODE = /^[0-9]{16}$/;
/**
 * Has to stay in step with the 16 in CARD_CODE; a lower limit would make a valid code impossible
 * to type.
 */
const CARD_CODE_MAX = 16;

/** What the submission of each line type reads and sends. */
const SUBMISSIONS: Record<
  CardLine,
  {
    /**
     * Typed as plain text so that the separate ADSL and 4G LTE result enums fit one record and
     * compare with refused and success in the same way.
     */
    state(p: VoucherProvider): string;
    refused: readonly string[];
    success: string;
    submit(p: VoucherProvider, info: Profile, voucher: string, ip: string): void;
  }
> = {
  ADSL: {
    state: (p) => p.stateVoucherAdslResult,
    refused: [Adsl.error1, Adsl.error2],
    success: Adsl.success,
    submit: (p, info, voucher, ip) =>
      void p.VoucherAdsl(info.nd ?? '', info.ncli ?? '', info.type1 ?? '', voucher, ip),
  },
  '4GLTE': {
    state: (p) => p.stateVoucherLteResult,
    refused: [Lte.error1],
    success: Lte.success,
    // Unlike the ADSL call, this one sends no type1.
    submit: (p, info, voucher, ip) =>
      void p.VoucherLte(info.nd ?? '', info.ncli ?? '', voucher, ip),
  },
};

function cardCodeRule(text: string, t: AppLocalizations): FieldCheck {
  // An empty field asks for the code, while a wrong one is called incorrect; without this test,
  // the pattern would report both as incorrect.
  if (text === '') return t.epay.form.pleaseEnter + t.recharge.cardHint;
  return CARD_CODE.test(text) ? undefined : t.epay.form.incorrectInput;
}

/**
 * The second step of a recharge card: the checked line and the card's code. The submission's
 * outcome page is shown in its place.
 */
export function VoucherCardStep({ line }: { line: CardLine }) {
  const t = useL10n();
  const checkProvider = useWatch(CheckProvider);
  const voucherProvider = useWatch(VoucherProvider);
  // The initialiser function runs once per mounted step, so later renders reuse the same object.
  const [fn] = useState(() => new MyFunctions());
  const [voucher, setVoucher] = useState('');
  const form = useFormErrors<'voucher'>();
  const submission = SUBMISSIONS[line];
  const state = submission.state(voucherProvider);

  // The outcome tests come after all the hooks, because React needs the same hooks to run in the
  // same order at each render. A state that is neither refused nor success falls through to the
  // form.
  if (submission.refused.includes(state))
    return <VoucherErrorScreen code={voucherProvider.code ?? ''} lineType={line} />;
  if (state === submission.success) return <VoucherResultScreen lineType={line} />;

  const info = checkProvider.info;
  const submit = () => {
    // Validation runs before the test on info, so the field gets its message even when no line is
    // held. Without a line, nothing is sent.
    if (!form.validate({ voucher: cardCodeRule(voucher, t) }) || !info) return;
    submission.submit(voucherProvider, info, voucher, fn.ipAddress);
  };

  return (
    <PaymentPageFrame tabTitle={t.epay.tabs.voucher} tabIndex={0} logoGap={60}>
      {line === 'ADSL' && (
        <View style={styles.globe}>
          <MaterialIcons name="language" size={30} color={Palette.inkBlue} aria-hidden />
        </View>
      )}
      <PageTitle text={CARD_LINES[line].title(t)} />
      <ValueRow label={CARD_LINES[line].ndLabel(t)} value={info?.nd ?? ''} />
      <ValueRow label={t.recharge.offerLabel} value={info?.offre ?? ''} />
      <FormField
        decoration={Styles.boxDeco1}
        keyboard="numeric"
        maxLength={CARD_CODE_MAX}
        hint={t.recharge.cardHint}
        value={voucher}
        onChangeText={setVoucher}
        error={form.errors.voucher}
        testID="card-code-field"
      />
      <MessageLine text="" height={30} />
      <ActionButton
        label={t.epay.form.submit}
        width={159}
        onPress={submit}
        testID="submit-button"
      />
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  globe: { alignItems: 'center' },
});
