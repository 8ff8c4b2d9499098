import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { Spacing } from '../../theme/palette';
import { ActionButton } from './ActionButton';

/** What a page shows, centred, in place of content whose load failed; with `onRetry`, a button
 * that loads it again. */
export function ConnectionProblem({ onRetry }: { onRetry?: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.page}>
      <Text style={[Styles.NoData, styles.text]}>{t.common.connection}</Text>
      {onRetry && <ActionButton label={t.common.retry} width={180} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.xl },
  text: { textAlign: 'center' },
});
