/*
 * Collects a contact e-mail and mobile and sends them with the chosen speed and four profile
 * values as a bandwidth request. The outcome is not returned to the form: it comes back through
 * the watched `OffreProvider`, where `requestDone` swaps the form for the confirmation and an
 * error state fills the line under the button. The speed is read from `result.message`, which this
 * form displays and sends but does not set.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { OffreSuiteScreenState as Suite } from '../../data/enum/OffreSuiteScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { OffreProvider } from '../../providers/OffreProvider';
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
import { useFreshLoad } from '../common/useFreshLoad';
import { useProfileSeed } from '../common/useProfileSeed';
import { HelpLines } from './HelpLines';
import { IncreaseBandConfirmScreen } from './IncreaseBandOutcomes';

/** The request form of the bandwidth increase: contact e-mail and mobile, then "Enregistrer". */
export function IncreaseBandNextScreen() {
  const t = useL10n();
  const band = t.services.band;
  const profileProvider = useWatch(ProfileProvider);
  const offreProvider = useWatch(OffreProvider);
  const { p } = profileProvider;
  // Each opening starts afresh: a failure from an earlier form is not this one's.
  const fresh = useFreshLoad(offreProvider, () => offreProvider.openSuiteForm());
  // The profile only supplies the starting text. What is validated and sent is the field's current
  // value, so a corrected address goes out as typed.
  const [email, setEmail] = useProfileSeed(profileProvider, (profile) => profile.email);
  const [mobile, setMobile] = useProfileSeed(profileProvider, (profile) => profile.mobile);
  // Last of the hooks, all placed above the early return: `requestDone` can change between
  // renders, and React needs the same hooks in the same order each time.
  const { errors, validate } = useFormErrors<'email' | 'mobile'>();

  // A confirmation stays until sign-out, so a form opened again never sends a second request.
  if (offreProvider.requestDone) return <IncreaseBandConfirmScreen />;
  const failed = fresh && offreProvider.stateSuiteOffre === Suite.error;

  const save = () => {
    // Both rules are passed in one call, so one press can mark both fields. Nothing is sent unless
    // the two pass.
    if (!validate({ email: emailRule(email, t.login), mobile: mobileRule(mobile, t.login) }))
      return;
    // Not awaited, since the result arrives as provider state. The arguments go by position, so
    // their order has to stay in step with the provider's method.
    void offreProvider.offreSecondaireSuite(
      email,
      mobile,
      shown(offreProvider.result.message),
      shown(p.offre_ngbss),
      shown(p.qualite),
      shown(p.categorie),
      shown(p.type1),
    );
  };

  // Length limits apply while typing, 50 characters for the e-mail and 10 for the mobile; the
  // rules themselves run only at the press.
  const content = (
    <ScrollView contentContainerStyle={styles.column}>
      <Text>
        {`${band.currentOffer}: `}
        <Text style={Styles.mainTextStyleGreenOffre}>{shown(p.offre)}</Text>
      </Text>
      <Text>
        {`${band.newOffer}: `}
        <Text style={Styles.mainTextStyleGreenOffre}>
          {`${shown(offreProvider.result.message)} ${band.speedUnit}`}
        </Text>
      </Text>
      <FormField
        testID="band-email"
        decoration={Styles.boxDeco1}
        value={email}
        onChangeText={setEmail}
        hint={band.emailHint}
        keyboard="email"
        maxLength={50}
        error={errors.email}
      />
      <FormField
        testID="band-mobile"
        decoration={Styles.boxDeco2}
        value={mobile}
        onChangeText={setMobile}
        hint={band.mobileHint}
        keyboard="numeric"
        maxLength={10}
        error={errors.mobile}
      />
      <ActionButton label={band.save} width={159} onPress={save} testID="band-save" />
      <MessageLine text={failed ? t.common.connection : ''} testID="band-failure" />
      <Text style={[Styles.mainTextStyleGreen, styles.centred]}>{band.commitment}</Text>
      <HelpLines />
    </ScrollView>
  );
  return (
    <SignedInFrame
      heights="forms"
      profileProvider={profileProvider}
      tabs={[{ title: band.formTab, content }]}
      pageCode="5"
      testID="band-form"
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 35, paddingVertical: 20, gap: 15 },
  centred: { textAlign: 'center' },
});
