import { type ReactNode, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { BoxDecoration } from '../../theme/boxDecoration';

interface Props {
  decoration: BoxDecoration;
  /** Size, inner space and layout of the box; the border adds its width inside it. */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole box a tap target. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// Above half the box's shorter side the platforms clamp the radius, which gives a circle in a square box.
const CIRCLE_RADIUS = 9999;

interface Size {
  width: number;
  height: number;
}

/**
 * A box with a gradient border, an optional fill and an optional shadow. The border is stroked with SVG
 * so that it stays a ring: a translucent fill or no fill never shows the gradient through it.
 */
export function GradientBorderBox({
  decoration,
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const [size, setSize] = useState<Size>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const boxStyle: StyleProp<ViewStyle> = [
    {
      borderRadius: decoration.shape === 'circle' ? CIRCLE_RADIUS : decoration.borderRadius,
      // A transparent border of the same width keeps the content clear of the ring.
      borderWidth: decoration.border.width,
      borderColor: 'transparent',
      backgroundColor: decoration.color,
      boxShadow: decoration.boxShadow && [decoration.boxShadow],
    },
    style,
  ];
  const ring = size && <Ring decoration={decoration} size={size} />;
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        onLayout={onLayout}
        style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
      >
        {ring}
        {children}
      </Pressable>
    );
  }
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={onLayout}
      style={boxStyle}
    >
      {ring}
      {children}
    </View>
  );
}

function Ring({ decoration, size: { width, height } }: { decoration: BoxDecoration; size: Size }) {
  const id = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const w = decoration.border.width;
  const { colors, start, end } = decoration.border.gradient;
  const half = Math.min(width, height) / 2;
  const radius = decoration.shape === 'circle' ? half : Math.min(decoration.borderRadius, half);
  return (
    <View aria-hidden style={[styles.ring, { top: -w, left: -w }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={start.x * width}
            y1={start.y * height}
            x2={end.x * width}
            y2={end.y * height}
          >
            <Stop offset={0} stopColor={colors[0]} />
            <Stop offset={1} stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect
          x={w / 2}
          y={w / 2}
          width={Math.max(0, width - w)}
          height={Math.max(0, height - w)}
          rx={Math.max(0, radius - w / 2)}
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={w}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Absolute children sit inside the border: the ring is moved out over it.
  ring: { position: 'absolute', pointerEvents: 'none' },
  pressed: { opacity: 0.7 },
});
