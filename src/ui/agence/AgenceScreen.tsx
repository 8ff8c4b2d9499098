/*
 * Draws one page from three exclusive states of a shared holder: waiting, failed, or a list of
 * names. Opening the page starts the load, and changes in the holder redraw it through `useWatch`.
 * A language switch only picks the other name from the entries already loaded, so it needs no new
 * request. Title and footer stay in place in all three states.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { AgenceProvider } from '../../providers/AgenceProvider';
import type { WilayaDetailsProvider } from '../../providers/items/WilayaDetailsProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { Spacing } from '../../theme/palette';
import { ConnectionProblem } from '../common/ConnectionProblem';
import { CreerFooter } from '../common/CreerFooter';
import { ProgressPage } from '../common/ProgressPage';
import { shown } from '../common/shown';
import { useFreshLoad } from '../common/useFreshLoad';
import { FinderAppBar } from './AgenceAppBar';

/**
 * The agency finder: it loads the provinces and lists them in the current language, or says the
 * load failed. No reply gives agencies, so there is nothing more to show.
 */
export function AgenceScreen() {
  const t = useL10n().info.agence;
  const agences = useWatch(AgenceProvider);
  const fresh = useFreshLoad(agences, () => void agences.ListWilaya());
  // Freshness is tested first: the holder may still carry the list or the failure of an earlier
  // opening, and neither may appear before this opening's own load has ended.
  return (
    <View style={styles.page}>
      <FinderAppBar title={t.finderTitle} />
      <View testID="agency-finder" style={styles.body}>
        {!fresh ? (
          <ProgressPage />
        ) : agences.wilayasFailed ? (
          <ConnectionProblem />
        ) : (
          <Provinces wilayas={agences.wilayas} />
        )}
      </View>
      <CreerFooter pageCode="6" />
    </View>
  );
}

/** French names in French and English, Arabic names in Arabic. */
function Provinces({ wilayas }: { wilayas: WilayaDetailsProvider[] }) {
  const arabic = useLocaleText() === 'ar';
  // The position serves as key, so two equal or missing names cannot clash; `shown` handles a name
  // the entry lacks.
  return (
    <FlatList
      data={wilayas}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item: { item } }) => (
        <Text testID="province" style={[Styles.TransListRS, styles.province]}>
          {shown(arabic ? item.wilayaAr : item.wilaya)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  list: { paddingHorizontal: Spacing.xl },
  province: { paddingVertical: Spacing.m },
});
