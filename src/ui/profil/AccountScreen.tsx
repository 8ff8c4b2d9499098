/*
 * Shows the subscriber's name and address for reading and sends changes of the e-mail address and
 * mobile number. The editable fields are seeded from the profile provider, and a press checks them
 * before the info provider gets the request. That provider's state comes back through the outcome
 * hook, whose flags decide which lines the form's tail shows and whether its button remains.
 */
import { useState } from 'react';
import { InfoScreenState } from '../../data/enum/InfoScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { InfoProvider } from '../../providers/InfoProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { emailRule, mobileRule } from '../common/fieldRules';
import { EmailField, FormField } from '../common/FormField';
import { shown } from '../common/shown';
import { useFormErrors } from '../common/useFormErrors';
import { ProfileForm, ProfileFormTail } from './ProfileForm';
import { useFormOutcome } from './useFormOutcome';
import { useProfileSeed } from '../common/useProfileSeed';

const READ_ONLY_INSETS = { left: 15, right: 10, vertical: 15 };

/** The subscriber's customer data; the e-mail address and the mobile number can be changed. */
export function AccountScreen() {
  const info = useWatch(InfoProvider);
  const profile = useWatch(ProfileProvider);
  const t = useL10n();
  // Shown as they were when the page opened.
  const [readOnly] = useState(() => [profile.p.nom, profile.p.prenom, profile.p.adresse]);
  // Paired with the values by index, so the order must stay surname, first name, address. Index 1
  // also picks the different decoration of the middle box.
  const readOnlyLabels = [
    t.a11y.accountData.surname,
    t.a11y.accountData.firstName,
    t.info.agence.addressLabel,
  ];
  const [email, setEmail] = useProfileSeed(profile, (p) => p.email);
  const [mobile, setMobile] = useProfileSeed(profile, (p) => p.mobile);
  const { errors, validate } = useFormErrors<'email' | 'mobile'>();
  // The outcome is held by the info provider, which can outlive this page, so the hook is also
  // given the way to forget it.
  const { outcome, succeeded, done } = useFormOutcome(
    info,
    profile,
    info.stateInfo,
    InfoScreenState.success,
    () => info.forgetInfoOutcome(),
  );

  // Both rules are worked out before validate is called, so one press can mark both fields. If
  // either fails, no request leaves.
  const modify = () => {
    const passed = validate({
      email: emailRule(email, t.login),
      mobile: mobileRule(mobile, t.login),
    });
    // The cached profile takes the values once the back end accepts them.
    if (passed) void info.Info(email, mobile);
  };

  // Refusals take two paths: email_exist fills the error line above the button, error brings the
  // connection text below it. In other states the error text is an empty string, not undefined,
  // because the tail drops the line altogether when it is undefined.
  return (
    <ProfileForm
      title={t.account.accountData.title}
      heights="forms"
      profileProvider={profile}
      gap={Spacing.mPlus}
    >
      {readOnly.map((value, i) => (
        <FormField
          key={i}
          testID={`account-readonly-${i}`}
          decoration={i === 1 ? Styles.boxDeco6 : Styles.boxDeco5}
          value={shown(value)}
          label={readOnlyLabels[i]}
          insets={READ_ONLY_INSETS}
          textStyle={Styles.FormInput}
        />
      ))}
      <EmailField
        testID="account-email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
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
      <ProfileFormTail
        testID="account"
        succeeded={succeeded}
        error={outcome === InfoScreenState.email_exist ? t.account.register.emailExists : ''}
        done={done}
        failed={outcome === InfoScreenState.error}
        gap={Spacing.xsPlus}
        onPress={modify}
      />
    </ProfileForm>
  );
}
