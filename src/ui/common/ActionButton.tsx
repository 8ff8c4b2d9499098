import { useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { Styles } from '../../theme/Styles';

const PICTURE = require('../../../assets/images/boutton.png');
const SINK = 4;
const SINK_MS = 70;

interface Props {
  label: string;
  /** Size of the picture box on the button's face. */
  width: number;
  height?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The main action of a form page: a 200 x 64 button whose face, a picture with the label on it,
 * sinks while a finger is down. It is never disabled: every press runs the action.
 */
export function ActionButton({ label, width, height = 47, onPress, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const move = (to: number) =>
    Animated.timing(offset, {
      toValue: to,
      duration: SINK_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  const face: ViewStyle = { width, height };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => move(SINK)}
      onPressOut={() => move(0)}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[face, { transform: [{ translateY: offset }] }]}>
        <ImageBackground
          source={PICTURE}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.rounded}
        >
          <Text style={[Styles.ButtonStyleNew, styles.label]}>{label}</Text>
        </ImageBackground>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 64,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  rounded: { borderRadius: 20 },
  label: { textAlign: 'center' },
});
