import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { Gradient } from '../../theme/gradient';
import { GradientBorderBox } from './GradientBorderBox';

interface Props {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** Colours and direction of the outline, 1 wide. */
  gradient: Gradient;
  borderRadius: number;
  /** Width and inner space of the button. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** An outline button whose outline is a gradient; the label is centred. */
export function GradientOutlineButton({
  label,
  labelStyle,
  gradient,
  borderRadius,
  style,
  onPress,
  testID,
}: Props) {
  return (
    <GradientBorderBox
      decoration={{ shape: 'rectangle', borderRadius, border: { width: 1, gradient } }}
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </GradientBorderBox>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
