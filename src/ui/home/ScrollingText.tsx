import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

/** Pixels per second. */
const SPEED = 20;
const START_DELAY = 300;
const PAUSE = 1000;
const MAX_PASSES = 1000;
// Wide enough for any one line, so the text is measured at its own width rather than wrapped.
const TRACK = 4000;

interface Props {
  text: string;
  style: TextStyle;
  width: number;
  testID?: string;
}

/**
 * A text in a box of the given width. When the text is wider than the box it scrolls to its end
 * and back, then rests; when it fits it stays centred. It reads left to right in every language.
 */
export function ScrollingText({ text, style, width, testID }: Props) {
  const [box, setBox] = useState(width);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, textWidth - box);
  // Each pass reads the widths of its own start: a new text is taken up at the next pass.
  const overflowNow = useRef(overflow);
  // Set by the passes while a fitting text waits: a wider text wakes them.
  const wake = useRef<() => void>(() => undefined);
  useEffect(() => {
    overflowNow.current = overflow;
    if (overflow > 0) wake.current();
  }, [overflow]);

  useEffect(() => {
    let ended = false;
    let passes = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let moving: Animated.CompositeAnimation | undefined;
    // A fitting text's passes are its pauses; no timer runs for them, they are counted on waking.
    let idleSince: number | undefined;
    const rest = () => {
      timer = setTimeout(pass, PAUSE);
    };
    const pass = () => {
      if (ended || passes >= MAX_PASSES) return;
      passes++;
      const distance = overflowNow.current;
      if (distance <= 0) {
        idleSince = Date.now();
        return;
      }
      const leg = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: (distance / SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        });
      moving = Animated.sequence([leg(-distance), leg(0)]);
      moving.start(({ finished }) => {
        if (finished) rest();
      });
    };
    wake.current = () => {
      if (idleSince === undefined) return;
      const idle = Date.now() - idleSince;
      idleSince = undefined;
      passes += Math.floor(idle / PAUSE);
      timer = setTimeout(pass, PAUSE - (idle % PAUSE));
    };
    timer = setTimeout(pass, START_DELAY);
    return () => {
      ended = true;
      wake.current = () => undefined;
      clearTimeout(timer);
      moving?.stop();
    };
  }, [offset]);

  const onBox = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  return (
    <View testID={testID} style={[styles.box, { width }]} onLayout={onBox}>
      <View style={styles.track}>
        <Animated.Text
          testID={testID && `${testID}-text`}
          selectable={false}
          onLayout={onText}
          style={[
            style,
            styles.text,
            // A text that fits stands centred; a wider one starts at the box's left edge.
            { marginLeft: overflow > 0 ? 0 : (box - textWidth) / 2 },
            { transform: [{ translateX: offset }] },
          ]}
        >
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', direction: 'ltr' },
  track: { width: TRACK, flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 0, textAlign: 'center', writingDirection: 'ltr' },
});
