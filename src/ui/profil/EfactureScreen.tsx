/*
 * Lets the subscriber change the address for e-mailed bills. The field is seeded from the profile,
 * checked by the e-mail rule, and sent through the bill provider, whose state the outcome hook
 * turns into the flags shown below the field. After a success both the instruction and the button
 * disappear.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { EmailScreenState } from '../../data/enum/EmailScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { EfactProvider } from '../../providers/EfactProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { emailRule } from '../common/fieldRules';
import { EmailField } from '../common/FormField';
import { useFormErrors } from '../common/useFormErrors';
import { ProfileForm, ProfileFormTail } from './ProfileForm';
import { useFormOutcome } from './useFormOutcome';
import { useProfileSeed } from '../common/useProfileSeed';

/** The address to which the subscriber's bills are e-mailed. */
export function EfactureScreen() {
  const efact = useWatch(EfactProvider);
  const profile = useWatch(ProfileProvider);
  const t = useL10n();
  // Seeded from efact, not from the email field that the account page edits; the two are separate
  // values of the profile.
  const [email, setEmail] = useProfileSeed(profile, (p) => p.efact);
  const { errors, validate } = useFormErrors<'email'>();
  const { outcome, succeeded, done } = useFormOutcome(
    efact,
    profile,
    efact.stateEmail,
    EmailScreenState.success,
    () => efact.forgetEmailOutcome(),
  );

  // Asks for a new profile when the page opens; until it arrives the page works with the one
  // already held.
  useEffect(() => {
    void profile.Profilee();
  }, [profile]);

  const modify = () => {
    // The cached profile takes the address once the back end accepts it.
    if (validate({ email: emailRule(email, t.login) })) void efact.Email(email);
  };

  // No error text is passed to the tail, so it leaves that line out completely. A failed request
  // shows only the connection text under the button.
  return (
    <ProfileForm
      title={t.account.eInvoice.title}
      heights="profile"
      profileProvider={profile}
      top={Spacing.xl}
      lead={Spacing.xl}
      gap={Spacing.xl}
    >
      {/* Left empty after a success, so the address field keeps its place. */}
      <View>
        {!done && (
          <Text style={Styles.MsgInfo} allowFontScaling={false}>
            {t.account.eInvoice.instruction}
          </Text>
        )}
      </View>
      <EmailField
        testID="efacture-email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
      />
      <ProfileFormTail
        testID="efacture"
        succeeded={succeeded}
        done={done}
        failed={outcome === EmailScreenState.error}
        gap={Spacing.sPlus}
        buttonHeight={55}
        onPress={modify}
      />
    </ProfileForm>
  );
}
