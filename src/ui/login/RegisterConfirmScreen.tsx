/*
 * Confirms an account with a code, reached from the sign-in page or from an accepted registration.
 * The account's number comes from the holder's result, and both requests of the page carry it. Two
 * local flags decide which message line is shown: a press on either control sets its own flag and
 * clears the other, so the two lines do not stand together. A failed request changes the text of
 * the line on view to the connection message, and a success ends the flow on the dashboard.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmRegisterScreenState } from '../../data/enum/ConfirmRegisterScreenState';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { verificationCodeRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { TextLink } from '../common/TextLink';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { FlowEnd } from './FlowEnd';
import { Spacing } from '../../theme/palette';

/** Asks for the code sent to the subscriber's e-mail address and confirms the account with it;
 * a success shows the dashboard in place. */
export function RegisterConfirmScreen() {
  const login = useWatch(LoginProvider);
  const l10n = useL10n();
  const t = l10n.login;
  const connection = l10n.common.connection;
  const lang = useLocaleText();
  // The number the registration or the sign-in left.
  const nd = login.result.message ?? '';
  const [otp, setOtp] = useState('');
  const [codeResent, setCodeResent] = useState(false);
  const [showOtpError, setShowOtpError] = useState(false);
  const { errors, validate } = useFormErrors<'otp'>();
  // Only success and error are read from this state. A wrong code has no case of its own here: its
  // line depends on the local flag set at the press.
  const state = login.stateConfirmRegister;
  // A request of this page failed (the code or a resend): its line says so.
  const [failed, setFailed] = useKeptMessage(
    state === ConfirmRegisterScreenState.error ? true : undefined,
  );

  // The failure is forgotten right after the render that took it up, while the kept value above
  // goes on showing it. A second failure can then count as a new one after a press has cleared the
  // first.
  useEffect(() => {
    if (state === ConfirmRegisterScreenState.error) login.forgetConfirmFailure();
  });

  if (state === ConfirmRegisterScreenState.success) return <FlowEnd route="/home" />;

  const confirm = () => {
    // A code that breaks the rule stops here, before the flags change, so the line from the last
    // request stays as it was.
    if (!validate({ otp: verificationCodeRule(otp, t) })) return;
    // Also makes the resend link work again, since that link does nothing while this flag is set.
    setCodeResent(false);
    setFailed(undefined);
    // Shown from the press on; a success replaces the whole page.
    setShowOtpError(true);
    void login.Confirmregister(nd, otp);
  };
  const resend = () => {
    // One resend for each round: after a first press, further ones are ignored until a valid code
    // has been sent with the button.
    if (codeResent) return;
    setCodeResent(true);
    setShowOtpError(false);
    setFailed(undefined);
    // The account is named by its number here, while the recovery's code page passes an e-mail
    // address to the same method.
    void login.sendOtp(nd, lang);
  };

  return (
    <PreLoginFrame title={t.registerConfirm.title} appBar="sixth" pageCode="7">
      <View style={styles.gap20} />
      <Text style={Styles.MsgInfo}>{t.registerConfirm.info}</Text>
      <View style={styles.gap20} />
      <FormField
        testID="confirm-otp"
        decoration={Styles.boxDeco1}
        value={otp}
        onChangeText={setOtp}
        hint={t.labels.verificationCode}
        keyboard="numeric"
        maxLength={6}
        insets={OTP_INSETS}
        textStyle={[Styles.TextOtp, styles.centred]}
        error={errors.otp}
      />
      <View style={styles.gap25} />
      <TextLink
        testID="confirm-resend"
        text={t.registerConfirm.resend}
        textStyle={Styles.linkLogin}
        onPress={resend}
      />
      <View style={styles.gap10} />
      <ActionButton
        testID="confirm-button"
        label={t.registerConfirm.button}
        width={150}
        onPress={confirm}
      />
      {codeResent && (
        <MessageLine
          testID="confirm-resent"
          text={failed ? connection : t.registerConfirm.resent}
          height={40}
        />
      )}
      {showOtpError && (
        <MessageLine
          testID="confirm-wrong-code"
          text={failed ? connection : t.registerConfirm.wrongCode}
          height={40}
        />
      )}
      <View style={styles.gap30} />
    </PreLoginFrame>
  );
}

/**
 * Declared at module level, so the field gets the same object at each render. Standing below the
 * component is fine, because it is read only when the component renders, after the module has
 * loaded.
 */
const OTP_INSETS = { left: 65, right: 65, vertical: 15 };

const styles = StyleSheet.create({
  gap10: { height: Spacing.sPlus },
  gap20: { height: Spacing.xl },
  gap25: { height: Spacing.xlPlus },
  gap30: { height: Spacing.xxl },
  centred: { textAlign: 'center' },
});
