import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { LinkPressable } from './LinkPressable';

interface Props {
  text: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  /** Keeps the text on one line. */
  singleLine?: boolean;
  testID?: string;
}

/** A centred text that reacts to a tap, with the usual tap feedback. */
export function TextLink({ text, textStyle, onPress, singleLine = false, testID }: Props) {
  return (
    <LinkPressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text numberOfLines={singleLine ? 1 : undefined} style={[textStyle, styles.text]}>
        {text}
      </Text>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
