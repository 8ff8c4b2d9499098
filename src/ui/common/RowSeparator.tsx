import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Alignment, linearGradient } from '../../theme/gradient';
import { PaletteArgb, Spacing } from '../../theme/palette';

// Physical sides: the colours run from the left edge whatever the reading direction.
const { separatorBlue, separatorIndigo } = PaletteArgb;
const EVEN = linearGradient(
  separatorBlue,
  separatorIndigo,
  Alignment.centerLeft,
  Alignment.centerRight,
);
const ODD = linearGradient(
  separatorIndigo,
  separatorBlue,
  Alignment.centerLeft,
  Alignment.centerRight,
);

/** The line between two rows of a list; `index` 0 is the gap after the first row. */
export function RowSeparator({ index }: { index: number }) {
  const gradient = index % 2 === 0 ? EVEN : ODD;
  return (
    <View style={styles.space}>
      <LinearGradient
        testID="row-separator"
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={styles.line}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: Spacing.xs },
  line: { height: 1 },
});
