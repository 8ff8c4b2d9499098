import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PSWDRecoverScreenState } from '../../data/enum/PSWDRecoverScreenState';
import { type AppLocalizations, useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { useFreshLoad } from '../common/useFreshLoad';
import { emailRule } from '../common/fieldRules';
import { EmailField } from '../common/FormField';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { ErrorPwScreen } from './ErrorPwScreen';
import { PasswordConfirmScreen } from './PasswordConfirmScreen';
import { RecoveryTail } from './RecoveryTail';

const TEXTS = {
  noSuchEmail: (t: AppLocalizations) => t.account.recovery.noSuchEmail,
  connection: (t: AppLocalizations) => t.common.connection,
};

const MESSAGES: Partial<Record<PSWDRecoverScreenState, keyof typeof TEXTS>> = {
  [PSWDRecoverScreenState.error_email]: 'noSuchEmail',
  // No usable reply: the request failed.
  [PSWDRecoverScreenState.error]: 'connection',
};

/** Recovery, step 1: the account's e-mail address, to which the back end sends a code. */
export function PasswordScreen() {
  const login = useWatch(LoginProvider);
  const t = useL10n();
  const lang = useLocaleText();
  const [email, setEmail] = useState('');
  const { errors, validate } = useFormErrors<'email'>();
  // Each opening starts at step 1: what an earlier recovery left is not this one's, so the state
  // counts only once the holder has notified since the opening.
  const fresh = useFreshLoad(login, () => login.restartRecovery());
  const state = fresh ? login.statePwdRecover1 : PSWDRecoverScreenState.initialEtape1;
  const [message, setMessage] = useKeptMessage(MESSAGES[state]);

  useEffect(() => {
    // Step 2 starts without a code of an earlier recovery.
    if (state === PSWDRecoverScreenState.success1) login.setRecoveryCode('');
  }, [state, login]);

  if (state === PSWDRecoverScreenState.redirectError) return <ErrorPwScreen />;
  if (state === PSWDRecoverScreenState.success1) return <PasswordConfirmScreen />;

  const save = () => {
    if (!validate({ email: emailRule(email, t.login) })) return;
    // The last answer's message goes with the press.
    login.askRecoveryAgain();
    setMessage(undefined);
    void login.recoverPassword(email, '', '', '', '1', lang);
  };

  return (
    <PreLoginFrame title={t.account.recovery.title} appBar="sixth" pageCode="7" gap={Spacing.mPlus}>
      <Text style={Styles.MsgInfo}>{t.account.recovery.emailInfo}</Text>
      <EmailField
        testID="recovery-email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
      <RecoveryTail
        message={message ? TEXTS[message](t) : ''}
        label={t.login.passwordLess8.button}
        width={150}
        onPress={save}
      />
    </PreLoginFrame>
  );
}
