/*
 * Asks for the new password twice and sends it with the code of step 2. The page reads the
 * holder's step 3 state at each render, then has that outcome forgotten in an effect, while the
 * message hook keeps the text on view. Four outcomes replace the form: the start page, the error
 * page, the dashboard and the sign-in page. The others leave the form in place, with a message
 * where the table has one.
 */
import { useEffect, useState } from 'react';
import { PSWDRecoverScreenState } from '../../data/enum/PSWDRecoverScreenState';
import { type AppLocalizations, useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { confirmationRule, newPasswordRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { PreLoginFrame } from '../common/PreLoginFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useUntilNotified } from '../common/useUntilNotified';
import { ErrorPwScreen } from './ErrorPwScreen';
import { FlowEnd } from './FlowEnd';
import { RecoveryTail } from './RecoveryTail';

const MESSAGES: Partial<Record<PSWDRecoverScreenState, (t: AppLocalizations) => string>> = {
  [PSWDRecoverScreenState.error_len]: (t) => t.login.rules.minLength,
  [PSWDRecoverScreenState.error_Confirmpassword]: (t) => t.login.rules.mismatch,
  // No usable reply: the request failed.
  [PSWDRecoverScreenState.error]: (t) => t.common.connection,
};

/** Recovery, step 3: the new password twice; the back end answers with a session. */
export function PasswordRecoverScreen() {
  const login = useWatch(LoginProvider);
  const t = useL10n();
  const lang = useLocaleText();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has its own flag and starts hidden. Both flags are part of the message's key below:
  // at version 4 the key starts with 4.true.true, and a press on the first eye makes it
  // 4.false.true, which ends the message.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const { errors, validate } = useFormErrors<'newPassword' | 'confirm'>();
  const state = login.statePwdRecover3;
  // Shown until the page is built again for another cause than typing: a notification, an eye
  // toggle, a language change.
  const message = useUntilNotified(
    `${login.version}.${obscurePassword}.${obscureConfirm}.${lang}`,
    MESSAGES[state],
  );

  // Without a dependency list this runs after each render, once the state above has been read, so
  // an outcome is used up by the render that shows it. It must stay above the returns, like the
  // other hooks.
  useEffect(() => login.forgetRecoveryOutcome());

  const code = login.result.code;
  // The missing code comes first: without it step 3 has nothing to send, so the page ends at
  // /accueil whatever else the state says.
  if (code === '' || state === PSWDRecoverScreenState.error_no_otp)
    return <FlowEnd route="/accueil" />;
  if (state === PSWDRecoverScreenState.redirectError) return <ErrorPwScreen />;
  if (state === PSWDRecoverScreenState.success3) return <FlowEnd route="/home" />;
  // Unlike success3, this outcome does not lead to the dashboard: the flow ends on the sign-in
  // page.
  if (state === PSWDRecoverScreenState.signInAgain) return <FlowEnd route="/login" />;

  const confirm = () => {
    const passed = validate({
      newPassword: newPasswordRule(newPassword, t.login),
      confirm: confirmationRule(confirmation, newPassword, t.login),
    });
    if (!passed) return;
    // The confirmation fills both password arguments. That relies on confirmationRule, which has
    // just compared it with the new password; without that check a typing slip in the first field
    // would go unnoticed.
    void login.recoverPassword(
      login.result.message ?? '',
      code,
      confirmation,
      confirmation,
      '3',
      lang,
    );
  };

  return (
    <PreLoginFrame
      title={t.account.recovery.newPasswordTitle}
      appBar="sixth"
      pageCode="7"
      lead={Spacing.mPlus}
      gap={Spacing.mPlus}
    >
      <FormField
        testID="recovery-new"
        decoration={Styles.boxDeco1}
        value={newPassword}
        onChangeText={setNewPassword}
        hint={t.login.labels.newPassword}
        hidden={obscurePassword}
        onToggleHidden={() => setObscurePassword((o) => !o)}
        error={errors.newPassword}
      />
      <FormField
        testID="recovery-confirm"
        decoration={Styles.boxDeco2}
        value={confirmation}
        onChangeText={setConfirmation}
        hint={t.login.labels.confirmation}
        hidden={obscureConfirm}
        onToggleHidden={() => setObscureConfirm((o) => !o)}
        error={errors.confirm}
      />
      <RecoveryTail
        message={message?.(t) ?? ''}
        label={t.login.registerConfirm.button}
        width={159}
        onPress={confirm}
      />
    </PreLoginFrame>
  );
}
