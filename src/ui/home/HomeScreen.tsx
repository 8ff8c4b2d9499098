import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ProfileScreenState } from '../../data/enum/ProfileScreenState';
import { SlideScreenState } from '../../data/enum/SlideScreenState';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { SlideProvider } from '../../providers/SlideProvider';
import { useSignOut } from '../../navigation/signOut';
import { ConnectionProblem } from '../common/ConnectionProblem';
import { CreerFooter } from '../common/CreerFooter';
import { useRetriableLoad } from '../common/useFreshLoad';
import { useStaysTrue } from '../common/useUntilNotified';
import { InfoClientAdsl } from './InfoClientAdsl';
import { InfoClientLte } from './InfoClientLte';
import { InfoCompte } from './InfoCompte';
import { SlideCarousel } from './SlideCarousel';
import { VolumeDetailsBox } from './VolumeDetailsBox';
import { Palette, Spacing } from '../../theme/palette';

/**
 * An exact match: an absent or unknown type gives false, so such a line gets the LTE layout.
 */
const isFixedInternet = (type1: string | undefined) => type1 === 'ADSL' || type1 === 'FTTH';

/** The signed-in dashboard of one line; every new one loads the profile and the slides afresh. */
export function HomeScreen() {
  const profile = useWatch(ProfileProvider);
  const slides = useWatch(SlideProvider);
  const { signOut } = useSignOut();
  // Until the profile holder notifies again it may still hold what an earlier dashboard loaded.
  const { fresh, retry } = useRetriableLoad(profile, () => {
    void profile.Profilee();
    void slides.listSlide();
  });
  const [detailsOpen, setDetailsOpen] = useState(false);

  // Once shown, the subscriber's data stays: a reload that another page asked for and that failed
  // is told there, never here.
  const shows = useStaysTrue(
    fresh &&
      profile.stateProfile === ProfileScreenState.loaded &&
      slides.stateSlide !== SlideScreenState.initial,
  );
  const failed = fresh && profile.stateProfile === ProfileScreenState.error;
  // Only a back end that refused the session ends it; a passing network fault keeps it.
  const refused = failed && profile.refusedByBackEnd;
  useEffect(() => {
    if (refused) signOut();
  }, [refused, signOut]);
  useOnReturn(failed && !shows ? retry : undefined);

  const waiting =
    !fresh ||
    profile.stateProfile === ProfileScreenState.initial ||
    slides.stateSlide === SlideScreenState.initial;
  if (refused || (!shows && waiting)) {
    return (
      <View testID="home-loading" style={styles.waiting}>
        <View style={styles.spinner}>
          <ActivityIndicator size={30} color={Palette.spinnerGrey} />
        </View>
      </View>
    );
  }
  if (!shows)
    return (
      <View testID="home-connection-error" style={styles.page}>
        <ConnectionProblem onRetry={retry} />
        <CreerFooter pageCode="1" />
      </View>
    );

  const { p } = profile;
  const fixed = isFixedInternet(p.type1);
  const vm = p.type1 === '4GLTE' ? profile.listBonusLte : [];
  return (
    <View testID="home" style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={fixed ? styles.fixed : styles.lte}>
        {fixed ? (
          <>
            <InfoClientAdsl p={p} />
            <SlideCarousel slides={slides.getSlide} />
            <InfoCompte p={p} />
          </>
        ) : (
          <>
            <InfoClientLte p={p} openDetails={() => setDetailsOpen(true)} />
            <SlideCarousel slides={slides.getSlide} />
          </>
        )}
      </ScrollView>
      <CreerFooter pageCode="1" />
      {fixed ? null : (
        <VolumeDetailsBox
          visible={detailsOpen}
          onClose={() => setDetailsOpen(false)}
          p={p}
          vm={vm}
        />
      )}
    </View>
  );
}

/** Runs `again`, when given, each time the page comes back on screen from a page above it. */
function useOnReturn(again: (() => void) | undefined) {
  const navigation = useNavigation();
  const onReturn = useRef(again);
  useEffect(() => {
    onReturn.current = again;
  }, [again]);
  useEffect(() => navigation.addListener('focus', () => onReturn.current?.()), [navigation]);
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  fixed: { gap: Spacing.mPlus },
  lte: { gap: Spacing.xlPlus },
});
