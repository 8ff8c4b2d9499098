import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmailScreenState } from '../../data/enum/EmailScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { EfactProvider } from '../../providers/EfactProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { emailRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { SignedInFrame } from '../common/SignedInFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useUntilNotified } from '../common/useUntilNotified';
import { ProfileForm } from './ProfileForm';
import { useProfileSeed } from './useProfileSeed';

/** The address to which the subscriber's bills are e-mailed. */
export function EfactureScreen() {
  const efact = useWatch(EfactProvider);
  const profile = useWatch(ProfileProvider);
  const t = useL10n();
  const [email, setEmail] = useProfileSeed(profile, (p) => p.efact);
  const { errors, validate } = useFormErrors<'email'>();
  const outcome = useUntilNotified(`${efact.version}.${profile.version}`, efact.stateEmail);
  const [editable, setEditable] = useState(true);
  if (outcome === EmailScreenState.success && editable) setEditable(false);

  useEffect(() => {
    void profile.Profilee();
  }, [profile]);
  useEffect(() => efact.forgetEmailOutcome());

  const modify = () => {
    // The cached profile takes the address once the back end accepts it.
    if (validate({ email: emailRule(email, t.login) })) void efact.Email(email);
  };

  const content = (
    <ProfileForm top={20}>
      <View style={styles.gap20} />
      {editable && (
        <Text style={Styles.MsgInfo} allowFontScaling={false}>
          {t.account.eInvoice.instruction}
        </Text>
      )}
      <View style={styles.gap20} />
      <FormField
        testID="efacture-email"
        decoration={Styles.boxDeco1}
        value={email}
        onChangeText={setEmail}
        hint={t.login.labels.email}
        keyboard="email"
        maxLength={50}
        error={errors.email}
      />
      <View style={styles.gap20} />
      <MessageLine
        testID="efacture-success"
        tone="success"
        text={outcome === EmailScreenState.success ? t.account.edit.success : ''}
      />
      <View style={styles.gap10} />
      {editable && (
        <ActionButton
          testID="efacture-button"
          label={t.account.edit.button}
          width={159}
          height={55}
          onPress={modify}
        />
      )}
    </ProfileForm>
  );
  return (
    <SignedInFrame
      heights="profile"
      profileProvider={profile}
      tabs={[{ title: t.account.eInvoice.title, content }]}
      pageCode="5"
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
