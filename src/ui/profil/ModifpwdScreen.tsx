/*
 * Takes the old password, the new one and its confirmation, and sends them once the local rules
 * pass. One set of field names links the texts, the visibility flags, the error messages and the
 * table the inputs are drawn from. Answers come back as states of the password provider: a refusal
 * with a known reason gets its own text, a plain error the connection text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PSWDScreenState } from '../../data/enum/PSWDScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { PwrProvider } from '../../providers/PwrProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { confirmationRule, newPasswordRule, requiredRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { useFormErrors } from '../common/useFormErrors';
import { ProfileForm, ProfileFormTail } from './ProfileForm';
import { useFormOutcome } from './useFormOutcome';

/**
 * A further field needs an entry in both state records, in the rules and in the table of inputs;
 * the two records do not compile without it.
 */
type Field = 'old' | 'new' | 'confirm';

/**
 * Partial, because states such as success have no refusal text; the lookup then gives undefined
 * and the page falls back to an empty line. The entries are functions since the texts depend on
 * the language, which is known only inside the component.
 */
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
  // A refusal or success sits in the password provider, which can outlive the page, so the hook
  // also receives the call that clears it.
  const { outcome, succeeded, done } = useFormOutcome(
    pwr,
    profile,
    pwr.state,
    PSWDScreenState.success,
    () => pwr.forgetOutcome(),
  );

  useEffect(() => {
    void profile.Profilee();
  }, [profile]);

  // The old password is only checked for being filled in. Whether it is the right one is learnt
  // from the answer, as error_Olpassword. The confirmation rule is given the new password too,
  // since it has to compare the two.
  const modify = () => {
    const passed = validate({
      old: requiredRule(texts.old, t.account.password.oldPassword, t.login),
      new: newPasswordRule(texts.new, t.login),
      confirm: confirmationRule(texts.confirm, texts.new, t.login),
    });
    if (passed) void pwr.Change_pswd(texts.old, texts.new, texts.confirm);
  };

  // The order here is the order on screen. Each name serves as React key, as the end of the testID
  // ('password-old') and as index into the texts, flags and errors.
  const fields: { name: Field; hint: string; decoration: typeof Styles.boxDeco1 }[] = [
    { name: 'old', hint: t.account.password.oldPassword, decoration: Styles.boxDeco1 },
    { name: 'new', hint: t.login.labels.newPassword, decoration: Styles.boxDeco2 },
    { name: 'confirm', hint: t.login.labels.confirmation, decoration: Styles.boxDeco1 },
  ];
  return (
    <ProfileForm
      title={t.account.password.title}
      heights="profile"
      profileProvider={profile}
      lead={Spacing.xl}
      gap={Spacing.sPlus}
    >
      <View style={styles.fields}>
        {fields.map(({ name, hint, decoration }) => (
          <FormField
            key={name}
            testID={`password-${name}`}
            decoration={decoration}
            value={texts[name]}
            onChangeText={(text) => setTexts((old) => ({ ...old, [name]: text }))}
            hint={hint}
            hidden={!shownFields[name]}
            onToggleHidden={() => setShownFields((old) => ({ ...old, [name]: !old[name] }))}
            error={errors[name]}
          />
        ))}
      </View>
      <ProfileFormTail
        testID="password"
        succeeded={succeeded}
        error={REFUSALS[outcome]?.(t) ?? ''}
        done={done}
        failed={outcome === PSWDScreenState.error}
        gap={Spacing.sPlus}
        onPress={modify}
      />
    </ProfileForm>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Spacing.xl },
});
