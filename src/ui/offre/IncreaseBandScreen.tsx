/*
 * Shows the speeds a subscriber may move up to and takes the choice together with the consent to
 * the commitment. The profile provider supplies both the access flag and the list of speeds; when
 * either rules the offer out, the refusal screen takes the place of the form. A submit needs the
 * box ticked, then leaves the chosen speed with the offer provider and opens the next page.
 * Selection, consent and the missing-consent message are local state, while the finished request
 * is remembered by the provider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { type Speed, speedList } from '../../data/models/numberText';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { OffreProvider } from '../../providers/OffreProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { pressOnKeys } from '../common/keys';
import { MessageLine } from '../common/MessageLine';
import { shown } from '../common/shown';
import { ValueRow } from '../epay/ValueRow';
import { HelpLines } from './HelpLines';
import { IncreaseBandErrorScreen } from './IncreaseBandOutcomes';
import { OfferPageFrame } from './OfferPageFrame';

const CHOSEN_CARD = argb(0xffd4dbe8);
const TICKED = argb(0xff4caf50);

/** The choice of a higher speed among those the line is offered, and the year's commitment. */
export function IncreaseBandScreen() {
  const t = useL10n().services.band;
  const nav = useAppNavigation();
  const profileProvider = useWatch(ProfileProvider);
  const offreProvider = useWatch(OffreProvider);
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<Speed>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsMissing, setTermsMissing] = useState(false);
  // Nothing waits for these two loads: the first render uses what the providers already hold, and
  // the page can change between form and refusal when the loads end.
  useEffect(() => {
    void profileProvider.Profilee();
    void offreProvider.offreSecondaire();
  }, [profileProvider, offreProvider]);

  const { p } = profileProvider;
  // The access comes first, and an increase that went through is not asked for twice; a list with
  // no whole number in it cannot be offered either.
  const open = p.masquer === '0' && !offreProvider.requestDone;
  // The cards are matched to the choice by piece, not by object, so the tick survives a list that
  // is parsed anew on a later render.
  const result = open ? speedList(p.liste_debit) : [];
  // This return stands after the last hook, so the refusal and the form call the same hooks in the
  // same order. It also guarantees that result[0] exists below.
  if (result.length === 0) return <IncreaseBandErrorScreen />;
  // The first speed is the choice until the subscriber picks one, and stays it if the list changes.
  const chosen = selected ?? result[0];
  // Setting state while rendering is allowed here because the guard lets it happen once: the next
  // render finds a value. With '8,15,20' the first pass stores 8, and a press on a card replaces
  // it.
  if (selected === undefined) setSelected(chosen);

  const toggleTerms = () => setTermsAccepted(!termsAccepted);

  const submit = () => {
    if (!termsAccepted) {
      // Ticking the box afterwards does not remove the message; it stays until a submit gets past
      // this check.
      setTermsMissing(true);
      return;
    }
    setTermsMissing(false);
    // The hand-over comes before the push, so the next page finds the speed in the shared provider
    // from its first render. The route itself carries no value.
    offreProvider.handOver(chosen.piece);
    nav.push('/increaseBandNext');
  };

  return (
    <OfferPageFrame testID="band-choice" narrow>
      <ValueRow label={t.currentOffer} value={shown(p.offre)} />
      <ScrollView style={{ height: height / 4 }} contentContainerStyle={styles.cards}>
        {result.map((speed, i) => (
          <SpeedCard
            key={i}
            text={`${speed.speed} ${t.speedUnit}`}
            chosen={speed.piece === chosen.piece}
            onChoose={() => setSelected(speed)}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="commitment-box"
        accessibilityRole="checkbox"
        aria-checked={termsAccepted}
        {...pressOnKeys([' '], toggleTerms)}
        onPress={toggleTerms}
        style={styles.commitment}
      >
        <MaterialIcons
          name={termsAccepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={termsAccepted ? TICKED : Styles.ColorTheme}
          aria-hidden
        />
        <Text style={[Styles.CGUStyle, styles.shrink]}>{t.commitment}</Text>
      </Pressable>
      <MessageLine text={termsMissing ? t.commitmentMissing : ''} testID="message-line" />
      <ActionButton label={t.submit} width={159} onPress={submit} testID="band-submit" />
      <HelpLines />
    </OfferPageFrame>
  );
}

/**
 * Holds no state: the tick comes from the parent, so choosing one card clears the former one in
 * the same render. The testID contains the visible text, for example 'speed-20 Mbps', and the
 * tests read the list of cards from it, so a change of wording or unit reaches them too.
 */
function SpeedCard({
  text,
  chosen,
  onChoose,
}: {
  text: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <Pressable
      testID={`speed-${text}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      {...pressOnKeys([' '], onChoose)}
      onPress={onChoose}
      style={[styles.card, chosen && styles.chosen]}
    >
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={Styles.ColorTheme}
        aria-hidden
      />
      <Text style={chosen && styles.bold}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 10, padding: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: 'white',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  chosen: { backgroundColor: CHOSEN_CARD },
  bold: { fontWeight: 'bold' },
  commitment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
