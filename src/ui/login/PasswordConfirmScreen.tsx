/*
 * Takes the recovery code and has the back end check it as step 2. A press validates the field,
 * stores the code in the login holder and sends it; the watched state then keeps the form with a
 * message, opens step 3 or shows the error page. Step 3 is drawn from inside this component, so
 * the typed code stays in its state while the new password is entered. The stored code must be
 * there by then, because step 3 leaves for another page when it finds none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PSWDRecoverScreenState } from '../../data/enum/PSWDRecoverScreenState';
import { SendOTPScreenState } from '../../data/enum/SendOTPScreenState';
import { type AppLocalizations, useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { recoveryCodeRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { TextLink } from '../common/TextLink';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { ErrorPwScreen } from './ErrorPwScreen';
import { PasswordRecoverScreen } from './PasswordRecoverScreen';

const TEXTS = {
  wrongCode: (t: AppLocalizations) => t.login.registerConfirm.wrongCode,
  connection: (t: AppLocalizations) => t.common.connection,
};

/**
 * Here error_otp means a wrong code and keeps the form. The value of the same name in
 * SendOTPScreenState belongs to the resend and leads to the error page, so the two must not be
 * mixed up.
 */
const MESSAGES: Partial<Record<PSWDRecoverScreenState, keyof typeof TEXTS>> = {
  [PSWDRecoverScreenState.error_otp]: 'wrongCode',
  // No usable reply: the request failed.
  [PSWDRecoverScreenState.error]: 'connection',
};

/** Recovery, step 2: the code the back end e-mailed; it can be sent again as often as asked. */
export function PasswordConfirmScreen() {
  const login = useWatch(LoginProvider);
  const t = useL10n();
  const lang = useLocaleText();
  const [otp, setOtp] = useState('');
  const { errors, validate } = useFormErrors<'otp'>();
  const state = login.statePwdRecover2;
  const [message] = useKeptMessage(MESSAGES[state]);
  const accepted = state === PSWDRecoverScreenState.success2;

  // Step 3 sends the code of this field.
  useEffect(() => {
    // Runs after the render, not during it, since a call that changes the watched holder has no
    // place in a render. It stands above the returns below so that the order of hooks stays the
    // same.
    if (accepted) login.setRecoveryCode(otp);
  }, [accepted, otp, login]);

  // Tested before acceptance: a resend that ended in error_otp shows the error page even when the
  // code itself was accepted.
  if (
    state === PSWDRecoverScreenState.redirectError ||
    login.stateSendOTP === SendOTPScreenState.error_otp
  )
    return <ErrorPwScreen />;
  if (accepted) return <PasswordRecoverScreen />;

  // The address is not asked for again; the check and the resend both take it from the holder's
  // result. A missing message becomes an empty string.
  const email = login.result.message ?? '';
  const confirm = () => {
    if (!validate({ otp: recoveryCodeRule(otp, t.login) })) return;
    login.setRecoveryCode(otp);
    // The two empty strings stand where step 3 passes the new password and its repetition; '2'
    // tells the shared method which step is being sent.
    void login.recoverPassword(email, otp, '', '', '2', lang);
  };

  return (
    <PreLoginFrame
      title={t.account.recovery.title}
      appBar="sixth"
      pageCode="7"
      lead={Spacing.xl}
      gap={Spacing.xl}
    >
      <Text style={Styles.MsgInfo}>{t.login.registerConfirm.info}</Text>
      <View style={styles.code}>
        <FormField
          testID="recovery-otp"
          decoration={Styles.boxDeco1}
          value={otp}
          onChangeText={setOtp}
          hint={t.login.labels.verificationCode}
          keyboard="numeric"
          maxLength={6}
          textStyle={[Styles.TextOtp, styles.centred]}
          error={errors.otp}
        />
        <MessageLine
          testID="recovery-message"
          text={message ? TEXTS[message](t) : ''}
          height={30}
        />
        <TextLink
          testID="recovery-resend"
          text={t.login.registerConfirm.resend}
          textStyle={Styles.linkLogin}
          onPress={() => void login.sendOtp(email, lang)}
        />
      </View>
      <ActionButton
        testID="recovery-button"
        label={t.login.registerConfirm.button}
        width={159}
        onPress={confirm}
      />
    </PreLoginFrame>
  );
}

const styles = StyleSheet.create({
  code: { gap: Spacing.sPlus },
  centred: { textAlign: 'center' },
});
