import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Alignment, linearGradient } from '../../theme/gradient';
import { PaletteArgb } from '../../theme/palette';

const { separatorBlue, separatorIndigo } = PaletteArgb;

// Physical sides: the colours run from the left edge whatever the reading direction.
const FROM_LEFT = linearGradient(
  separatorBlue,
  separatorIndigo,
  Alignment.centerLeft,
  Alignment.centerRight,
);
const FROM_RIGHT = linearGradient(
  separatorIndigo,
  separatorBlue,
  Alignment.centerLeft,
  Alignment.centerRight,
);

interface Props {
  /** The side where the turquoise end stands. */
  from?: 'left' | 'right';
  style?: ViewStyle;
  testID?: string;
}

/** A line 1 high across its holder, turquoise into indigo: the documents' divider. */
export function GradientLine({ from = 'left', style, testID = 'gradient-line' }: Props) {
  const g = from === 'left' ? FROM_LEFT : FROM_RIGHT;
  return (
    <LinearGradient
      testID={testID}
      colors={g.colors}
      start={g.start}
      end={g.end}
      style={[styles.line, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
