import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, Text, View } from 'react-native';
import { Palette, Spacing } from '../../theme/palette';

interface Props {
  title: string;
  titleStyle: TextStyle;
  testID?: string;
  /** Shown below the title while the tile is open; closing the tile discards them. */
  children: ReactNode;
}

/**
 * A title row with an arrow at its end that opens and closes the content below it. The tile
 * is closed when it is made and keeps its own open state for as long as it is mounted.
 */
export function ExpansionTile({ title, titleStyle, testID, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        <MaterialIcons
          name="expand-more"
          size={24}
          color={Palette.spinnerGrey}
          style={open && styles.turned}
          aria-hidden
        />
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.l,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.l,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
