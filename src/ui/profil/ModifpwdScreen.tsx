import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PSWDScreenState } from '../../data/enum/PSWDScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { PwrProvider } from '../../providers/PwrProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { confirmationRule, newPasswordRule, requiredRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { SignedInFrame } from '../common/SignedInFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useUntilNotified } from '../common/useUntilNotified';
import { ProfileForm } from './ProfileForm';

type Field = 'old' | 'new' | 'confirm';

const REFUSALS: Partial<Record<PSWDScreenState, (t: AppLocalizations) => string>> = {
  [PSWDScreenState.erro_pwd]: (t) => t.login.passwordLess8.sameAsOld,
  [PSWDScreenState.error_Olpassword]: (t) => t.login.passwordLess8.wrongOldPassword,
  [PSWDScreenState.error_len]: (t) => t.login.rules.minLength,
  [PSWDScreenState.error_Confirmpassword]: (t) => t.login.rules.mismatch,
};

/** Changes the password of the signed-in subscriber; the session stays as it is. */
export function ModifpwdScreen() {
  const pwr = useWatch(PwrProvider);
  const profile = useWatch(ProfileProvider);
  const t = useL10n();
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  // Every field starts hidden.
  const [shownFields, setShownFields] = useState<Record<Field, boolean>>({
    old: false,
    new: false,
    confirm: false,
  });
  const { errors, validate } = useFormErrors<Field>();
  const outcome = useUntilNotified(`${pwr.version}.${profile.version}`, pwr.state);
  const [buttonVisible, setButtonVisible] = useState(true);
  if (outcome === PSWDScreenState.success && buttonVisible) setButtonVisible(false);

  useEffect(() => {
    void profile.Profilee();
  }, [profile]);
  useEffect(() => pwr.forgetOutcome());

  const modify = () => {
    const passed = validate({
      old: requiredRule(texts.old, t.account.password.oldPassword, t.login),
      new: newPasswordRule(texts.new, t.login),
      confirm: confirmationRule(texts.confirm, texts.new, t.login),
    });
    if (passed) void pwr.Change_pswd(texts.old, texts.new, texts.confirm);
  };

  const fields: { name: Field; hint: string; decoration: typeof Styles.boxDeco1 }[] = [
    { name: 'old', hint: t.account.password.oldPassword, decoration: Styles.boxDeco1 },
    { name: 'new', hint: t.login.labels.newPassword, decoration: Styles.boxDeco2 },
    { name: 'confirm', hint: t.login.labels.confirmation, decoration: Styles.boxDeco1 },
  ];
  const content = (
    <ProfileForm>
      {fields.map(({ name, hint, decoration }) => (
        <Fragment key={name}>
          <View style={styles.gap20} />
          <FormField
            testID={`password-${name}`}
            decoration={decoration}
            value={texts[name]}
            onChangeText={(text) => setTexts((old) => ({ ...old, [name]: text }))}
            hint={hint}
            hidden={!shownFields[name]}
            onToggleHidden={() => setShownFields((old) => ({ ...old, [name]: !old[name] }))}
            error={errors[name]}
          />
        </Fragment>
      ))}
      <View style={styles.gap10} />
      <MessageLine
        testID="password-success"
        tone="success"
        text={outcome === PSWDScreenState.success ? t.account.edit.success : ''}
      />
      <MessageLine testID="password-error" text={REFUSALS[outcome]?.(t) ?? ''} />
      <View style={styles.gap10} />
      {buttonVisible && (
        <ActionButton
          testID="password-button"
          label={t.account.edit.button}
          width={159}
          onPress={modify}
        />
      )}
    </ProfileForm>
  );
  return (
    <SignedInFrame
      heights="profile"
      profileProvider={profile}
      tabs={[{ title: t.account.password.title, content }]}
      pageCode="5"
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
