import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Alignment, linearGradient } from '../../theme/gradient';

// Physical sides: the colours run from the left edge whatever the reading direction.
const FROM_LEFT = linearGradient(
  0xff00a5e1,
  0xff3b00ff,
  Alignment.centerLeft,
  Alignment.centerRight,
);
const FROM_RIGHT = linearGradient(
  0xff3b00ff,
  0xff00a5e1,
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
