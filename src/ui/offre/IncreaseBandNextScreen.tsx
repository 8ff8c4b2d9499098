/*
 * Shows the contact form for a higher bandwidth and sends the request with the speed chosen on the
 * page before. That speed arrives through the offer holder's `result.message`, and the rest comes
 * from the profile and the two editable fields. After sending, the holder's state decides what is
 * drawn: the confirmation, the home page or the form again. The component watches three holders,
 * and a notification from any of them refills the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { OffreSuiteScreenState as Suite } from '../../data/enum/OffreSuiteScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { InfoProvider } from '../../providers/InfoProvider';
import { OffreProvider } from '../../providers/OffreProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { emailRule, mobileRule } from '../common/fieldRules';
import { FormField } from '../common/FormField';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { useFormErrors } from '../common/useFormErrors';
import { useFreshLoad } from '../common/useFreshLoad';
import { HomeScreen } from '../home/HomeScreen';
import { HelpLines } from './HelpLines';
import { IncreaseBandConfirmScreen } from './IncreaseBandOutcomes';

/** The request form of the bandwidth increase: contact e-mail and mobile, then "Enregistrer". */
export function IncreaseBandNextScreen() {
  const t = useL10n();
  const band = t.services.band;
  const info = useWatch(InfoProvider);
  const profileProvider = useWatch(ProfileProvider);
  const offreProvider = useWatch(OffreProvider);
  const { p } = profileProvider;
  // Each opening starts afresh: a confirmation or failure from an earlier form is not this one's.
  const fresh = useFreshLoad(offreProvider, () => offreProvider.openSuiteForm());

  // The fields are filled from the profile again whenever one of the holders notifies.
  const seed = `${info.version} ${profileProvider.version} ${offreProvider.version}`;
  // Remembers the versions for which the fields were last filled. The spaces in the seed keep the
  // numbers apart, so versions 1 and 11 cannot read the same as 11 and 1.
  const [seeded, setSeeded] = useState(seed);
  const [email, setEmail] = useState(shown(p.email));
  const [mobile, setMobile] = useState(shown(p.mobile));
  // Setting state during render makes React render again at once, before the old values are
  // displayed. Storing the new seed first makes the next pass skip this block; without that it
  // would loop. Text typed but not yet sent is replaced too.
  if (seed !== seeded) {
    setSeeded(seed);
    setEmail(shown(p.email));
    setMobile(shown(p.mobile));
  }
  const { errors, validate } = useFormErrors<'email' | 'mobile'>();

  // Until the fresh opening has been made, the holder may still carry the outcome of an earlier
  // form, so its state is read as initial.
  const state = fresh ? offreProvider.stateSuiteOffre : Suite.initial;
  // These returns come after all the hooks. A hook added below them would be skipped on some
  // renders, which React does not allow.
  if (state === Suite.success) return <IncreaseBandConfirmScreen />;
  // An error leaves the form only when the profile says "1", the value for which the refusal page
  // tells of a request already made. With other values the form stays.
  if (state === Suite.error && p.masquer === '1') return <HomeScreen />;

  const save = () => {
    if (!validate({ email: emailRule(email, t.login), mobile: mobileRule(mobile, t.login) }))
      return;
    // The arguments are positional and all text, so the compiler would not notice two of them
    // swapped. The third is the chosen speed, sent as `offre_s`.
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
