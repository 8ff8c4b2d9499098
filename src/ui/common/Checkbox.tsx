import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '../../theme/color';
import { useAppTheme } from '../../theme/AppTheme';
import { pressOnKeys } from './keys';

// The tick's press-in and spring-back, each this long (an untick springs back 1.75 times slower).
const TICK_MS = 100;
// The press feedback: the ticked colour at 68 % opacity.
const PRESS_ALPHA = 0xad000000;

interface Props {
  checked: boolean;
  onPress(): void;
  /** The ticked box's colour, 0xAARRGGBB; an unticked box takes the theme's. */
  color: number;
  /** What is accepted by ticking the box: the text beside it. */
  label: string;
  testID?: string;
}

/** A material check box: it shrinks and fills as it is ticked, then springs back. */
export function Checkbox({ checked, onPress, color, label, testID }: Props) {
  const { uncheckedColor } = useAppTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const drawn = useRef(false);

  useEffect(() => {
    // Nothing moves when the box first appears.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Border widths are layout: the native driver cannot animate them.
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.85,
        duration: checked ? TICK_MS : 0,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: checked ? TICK_MS : TICK_MS * 1.75,
        useNativeDriver: false,
      }),
    ]).start();
  }, [checked, scale]);

  const tint = checked ? argb(color) : uncheckedColor;
  const pressColor = argb((PRESS_ALPHA | (color & 0xffffff)) >>> 0);
  const fill = scale.interpolate({ inputRange: [0.8, 1], outputRange: [7, 0] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityLiveRegion="polite"
      {...pressOnKeys([' '], onPress)}
      onPress={onPress}
      android_ripple={{ color: pressColor, borderless: true }}
      style={({ pressed }) => [
        styles.touch,
        pressed && Platform.OS !== 'android' && { backgroundColor: pressColor },
      ]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={tint}
          allowFontScaling={false}
          aria-hidden
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Animated.View style={[styles.fill, { borderColor: tint, borderWidth: fill }]} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: 14, height: 14 },
});
