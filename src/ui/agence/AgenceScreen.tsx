import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { AgenceProvider } from '../../providers/AgenceProvider';
import { useRead } from '../../providers/registry';
import { CreerFooter } from '../common/CreerFooter';
import { ProgressPage } from '../common/ProgressPage';
import { FinderAppBar } from './AgenceAppBar';

/**
 * The agency finder: it loads the provinces and shows a progress circle while it is open; no
 * reply gives agencies, so there is nothing else to show.
 */
export function AgenceScreen() {
  const t = useL10n().info.agence;
  const agences = useRead(AgenceProvider);
  useEffect(() => {
    void agences.ListWilaya();
  }, [agences]);
  return (
    <View style={styles.page}>
      <FinderAppBar title={t.finderTitle} />
      <View testID="agency-finder" style={styles.body}>
        <ProgressPage />
      </View>
      <CreerFooter pageCode="6" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
