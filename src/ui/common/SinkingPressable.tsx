import { type ReactNode, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

const SINK = 4;
const DURATION = 70;

interface Props {
  /** Size of the control; the face fills it. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * A push button with a light shadow and no colour of its own, whose face sinks while a finger
 * is on it. It is never disabled: every press runs the action.
 */
export function SinkingPressable({ style, onPress, testID, accessibilityLabel, children }: Props) {
  const [depth] = useState(() => new Animated.Value(0));
  const move = (to: number) =>
    Animated.timing(depth, {
      toValue: to,
      duration: DURATION,
      easing: Easing.in(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onPressIn={() => move(SINK)}
      onPressOut={() => move(0)}
      style={[styles.control, style]}
    >
      <Animated.View style={[styles.face, { transform: [{ translateY: depth }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  face: { alignItems: 'center', justifyContent: 'center' },
});
