import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../theme/palette';
import { Styles } from '../../theme/Styles';

const SIZE = 20;

interface Props {
  selected: boolean;
  /** A tap on the mark itself; it does not reach the row the mark stands in. */
  onPress(): void;
  testID?: string;
}

/**
 * A round choice mark, filled when its entry is the chosen one. The row it stands in is the
 * control a screen reader and the keyboard reach, and says whether it is chosen: the mark is
 * only drawn there, out of the tree and the tab order.
 */
export function RadioMark({ selected, onPress, testID }: Props) {
  const colour = selected ? Styles.ColorTheme : Palette.hintGrey;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      aria-hidden
      tabIndex={-1}
      onPress={onPress}
      hitSlop={8}
      style={[styles.ring, { borderColor: colour }]}
    >
      {selected && <View style={[styles.dot, { backgroundColor: colour }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
});
