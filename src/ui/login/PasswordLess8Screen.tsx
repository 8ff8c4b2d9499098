import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../data/enum/PSWDLessScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { emailRule } from '../common/fieldRules';
import { EmailField, FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useUntilNotified } from '../common/useUntilNotified';
import { HomeScreen } from '../home/HomeScreen';
import { Spacing } from '../../theme/palette';

type Texts = AppLocalizations['login'];

/** The type sent with the request, by the sign-in state that opened the page. */
const MODES: Partial<Record<LoginScreenState, 'pass' | 'mail' | 'pass_mail'>> = {
  [LoginScreenState.password]: 'pass',
  [LoginScreenState.email]: 'mail',
  [LoginScreenState.EmailPassword]: 'pass_mail',
};

const MESSAGES: Partial<Record<PSWDLessScreenState, (t: Texts) => string>> = {
  [PSWDLessScreenState.erro_pwd]: (t) => t.passwordLess8.sameAsOld,
  [PSWDLessScreenState.error_Olpassword]: (t) => t.passwordLess8.wrongOldPassword,
  [PSWDLessScreenState.error_Confirmpassword]: (t) => t.rules.mismatch,
  [PSWDLessScreenState.error_len]: (t) => t.rules.minLength,
  [PSWDLessScreenState.emailExist]: (t) => t.passwordLess8.emailExists,
};

/** The change of a short password and the addition of an e-mail address that the back end demands
 * before it opens a session; a success signs in again and shows the dashboard in place. */
export function PasswordLess8Screen() {
  const login = useWatch(LoginProvider);
  const t = useL10n().login;
  const ndText = login.result.code;
  const storedPassword = login.result.message ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [email, setEmail] = useState('');
  const { errors, validate } = useFormErrors<'email'>();
  const statePwd = login.statePwd;
  const success = statePwd === PSWDLessScreenState.success;

  // A request's message shows until the holder's next notification, whatever re-renders between.
  const message = useUntilNotified(login.version, MESSAGES[statePwd]);

  useEffect(() => {
    if (!success) login.forgetPasswordOutcome(statePwd);
  });

  // Found on opening when an earlier forced change succeeded in this run: sign in again with the
  // number and password it left.
  useEffect(() => {
    if (success) void login.login(login.result.code, login.result.message ?? '');
  }, [success, login]);

  if (success) return <HomeScreen />;

  const mode = MODES[login.state];
  const withPassword = mode !== 'mail';
  const withEmail = mode !== 'pass';

  const save = () => {
    if (!validate({ email: withEmail ? emailRule(email, t) : undefined })) return;
    // Read again at the press: only the three modes send anything.
    const type = MODES[login.state];
    if (type === undefined) return;
    const shown = (value: string, rows: boolean) => (rows ? value : '');
    void login.psswordLess8(
      type === 'mail' ? storedPassword : oldPassword,
      shown(newPassword, type !== 'mail'),
      shown(confirmation, type !== 'mail'),
      ndText,
      shown(email, type !== 'pass'),
      type,
    );
  };

  // The old, the new and the repeated password, each below a gap of its own.
  const passwordFields = [
    {
      testID: 'pwd-old',
      decoration: Styles.boxDeco2,
      value: oldPassword,
      onChangeText: setOldPassword,
      hint: t.labels.password,
    },
    {
      testID: 'pwd-new',
      decoration: Styles.boxDeco1,
      value: newPassword,
      onChangeText: setNewPassword,
      hint: t.labels.newPassword,
    },
    {
      testID: 'pwd-confirm',
      decoration: Styles.boxDeco2,
      value: confirmation,
      onChangeText: setConfirmation,
      hint: t.labels.confirmation,
    },
  ];

  return (
    <PreLoginFrame title={t.passwordLess8.title} appBar="sixth" pageCode="7">
      <FormField testID="pwd-nd" decoration={Styles.boxDeco5} value={ndText} insets={ND_INSETS} />
      <View style={styles.gap25} />
      {withPassword && (
        <>
          <Text style={Styles.MsgInfo}>{t.passwordLess8.passwordInfo}</Text>
          {passwordFields.map((field) => (
            <Fragment key={field.testID}>
              <View style={styles.gap10} />
              <FormField {...field} hidden />
            </Fragment>
          ))}
          <View style={styles.gap15} />
          <View style={styles.dividerBand}>
            <View style={styles.divider} />
          </View>
          <View style={styles.gap15} />
        </>
      )}
      {withEmail && (
        <>
          <Text style={[Styles.MsgInfo, styles.left]}>{t.passwordLess8.emailInfo}</Text>
          <View style={styles.gap25} />
          <EmailField
            testID="pwd-email"
            value={email}
            onChangeText={setEmail}
            error={errors.email}
          />
          <View style={styles.gap15} />
        </>
      )}
      <MessageLine testID="pwd-message" text={message?.(t) ?? ''} height={30} />
      <ActionButton testID="pwd-button" label={t.passwordLess8.button} width={159} onPress={save} />
    </PreLoginFrame>
  );
}

const ND_INSETS = { left: 15, right: 10, vertical: 15 };

const styles = StyleSheet.create({
  gap10: { height: Spacing.sPlus },
  gap15: { height: Spacing.mPlus },
  gap25: { height: Spacing.xlPlus },
  // Physical left in every language.
  left: { textAlign: 'left' },
  dividerBand: { height: 10, justifyContent: 'center' },
  divider: { height: 3, backgroundColor: Styles.ColorGradient2 },
});
