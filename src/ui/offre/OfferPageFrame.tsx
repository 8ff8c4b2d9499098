import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { AppBarProfil } from '../common/AppBarProfil';
import { CreerFooter } from '../common/CreerFooter';
import { SignedInHeights } from '../common/SignedInFrame';
import { TabbedAppBar } from '../common/TabbedAppBar';

const NO_SELECTION = () => undefined;

/** The offer header band of the bandwidth pages: the subscriber over the header picture, without
 * its white top line, and the one title tab. */
export function OfferHeaderBand() {
  const t = useL10n().services.band;
  const profileProvider = useWatch(ProfileProvider);
  const h = SignedInHeights.lists;
  return (
    <TabbedAppBar
      toolbarHeight={h.appBar}
      bandHeight={h.band}
      gapBelowTabs={h.gapBelowTabs}
      background={<AppBarProfil profileProvider={profileProvider} topLine={false} />}
      titles={[t.tab]}
      selected={0}
      onSelect={NO_SELECTION}
    />
  );
}

/** A bandwidth page: the header band, a scrolling body and the bottom menu. The choice page keeps
 * 20 on every side of its body, the outcome pages 35 at the sides. */
export function OfferPageFrame({
  children,
  testID,
  narrow = false,
}: {
  children: ReactNode;
  testID: string;
  narrow?: boolean;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <OfferHeaderBand />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.column, narrow && styles.narrow]}
      >
        {children}
      </ScrollView>
      <CreerFooter pageCode="5" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  column: { paddingHorizontal: 35, paddingVertical: 20, gap: 15 },
  narrow: { paddingHorizontal: 20 },
});
