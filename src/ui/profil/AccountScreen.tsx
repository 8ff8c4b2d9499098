import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoScreenState } from '../../data/enum/InfoScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { InfoProvider } from '../../providers/InfoProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { emailRule, mobileRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useUntilNotified } from '../common/useUntilNotified';
import { ProfileForm } from './ProfileForm';
import { useProfileSeed } from './useProfileSeed';

const READ_ONLY_INSETS = { left: 15, right: 10, vertical: 15 };

/** The subscriber's customer data; the e-mail address and the mobile number can be changed. */
export function AccountScreen() {
  const info = useWatch(InfoProvider);
  const profile = useWatch(ProfileProvider);
  const t = useL10n();
  // Shown as they were when the page opened.
  const [readOnly] = useState(() => [profile.p.nom, profile.p.prenom, profile.p.adresse]);
  const [email, setEmail] = useProfileSeed(profile, (p) => p.email);
  const [mobile, setMobile] = useProfileSeed(profile, (p) => p.mobile);
  const { errors, validate } = useFormErrors<'email' | 'mobile'>();
  const outcome = useUntilNotified(`${info.version}.${profile.version}`, info.stateInfo);
  const [buttonVisible, setButtonVisible] = useState(true);
  if (outcome === InfoScreenState.success && buttonVisible) setButtonVisible(false);

  useEffect(() => info.forgetInfoOutcome());

  const modify = () => {
    const passed = validate({
      email: emailRule(email, t.login),
      mobile: mobileRule(mobile, t.login),
    });
    // The cached profile takes the values once the back end accepts them.
    if (passed) void info.Info(email, mobile);
  };

  const content = (
    <ProfileForm>
      {readOnly.map((value, i) => (
        <View key={i}>
          <FormField
            testID={`account-readonly-${i}`}
            decoration={i === 1 ? Styles.boxDeco6 : Styles.boxDeco5}
            value={shown(value)}
            insets={READ_ONLY_INSETS}
            textStyle={Styles.FormInput}
          />
          <View style={styles.gap15} />
        </View>
      ))}
      <FormField
        testID="account-email"
        decoration={Styles.boxDeco1}
        value={email}
        onChangeText={setEmail}
        hint={t.login.labels.email}
        keyboard="email"
        maxLength={50}
        error={errors.email}
      />
      <View style={styles.gap15} />
      <FormField
        testID="account-mobile"
        decoration={Styles.boxDeco2}
        value={mobile}
        onChangeText={setMobile}
        hint={t.login.labels.mobile}
        keyboard="numeric"
        maxLength={10}
        error={errors.mobile}
      />
      <View style={styles.gap15} />
      <MessageLine
        testID="account-success"
        tone="success"
        text={outcome === InfoScreenState.success ? t.account.edit.success : ''}
      />
      <MessageLine
        testID="account-error"
        text={outcome === InfoScreenState.email_exist ? t.account.register.emailExists : ''}
      />
      <View style={styles.gap5} />
      {buttonVisible && (
        <ActionButton
          testID="account-button"
          label={t.account.edit.button}
          width={159}
          onPress={modify}
        />
      )}
    </ProfileForm>
  );
  return (
    <SignedInFrame
      heights="forms"
      profileProvider={profile}
      tabs={[{ title: t.account.accountData.title, content }]}
      pageCode="5"
    />
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap15: { height: 15 },
});
