import { StyleSheet, View } from 'react-native';
import { GradientLine } from './GradientLine';
import { Spacing } from '../../theme/palette';

/** The line between two rows of a list; `index` 0 is the gap after the first row. */
export function RowSeparator({ index }: { index: number }) {
  return (
    <View style={styles.space}>
      <GradientLine testID="row-separator" from={index % 2 === 0 ? 'left' : 'right'} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: Spacing.xs },
});
