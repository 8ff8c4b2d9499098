import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Slide } from '../../data/models/Slide';
import { useL10n } from '../../l10n/AppLocalizations';
import { isHttpAddress } from '../../platform/httpAddress';
import { RedirectTo } from '../../platform/linkOpener';
import { CarouselMotion, easeOut } from './carouselMotion';
import { Palette, Spacing } from '../../theme/palette';
import { LinkPressable } from '../common/LinkPressable';

const CAROUSEL_HEIGHT = 150;
const ENLARGE = 0.3;
/** Items drawn on each side of the centred one: a drag or a step never shows one further out. */
const REACH = 2;

// The centre scaling g(d) = easeOut(clamp(1 - |d| * 0.3, 0, 1)), d being the distance from the
// centre in items, sampled densely enough to read as the curve; the native side interpolates
// linearly between the samples.
const SAMPLES = 30;
const EDGE = 1 / ENLARGE;
const steps = Array.from({ length: SAMPLES + 1 }, (_, i) => (i * EDGE) / SAMPLES);
const scaleAt = steps.map((d) => easeOut(Math.min(1, Math.max(0, 1 - d * ENLARGE))));
const DISTANCES = [
  ...steps
    .slice(1)
    .map((d) => -d)
    .reverse(),
  ...steps,
];
const SCALES = [...scaleAt.slice(1).reverse(), ...scaleAt];
// The item is given the height g x 150 and then drawn scaled by g: g twice vertically.
const SCALES_Y = SCALES.map((g) => g * g);

const wrap = (k: number, n: number) => ((k % n) + n) % n;

/**
 * The endless carousel of the promotional slides: one slide fills the width, the centred one is
 * drawn full size and its neighbours smaller. It steps on every 4 s while its page is the top
 * one and no finger is on it; a drag moves it by hand and it settles on the nearest slide.
 * It is drawn again only for new slides, not at each of the dashboard's redraws.
 */
export const SlideCarousel = memo(function SlideCarousel({ slides }: { slides: readonly Slide[] }) {
  const { width } = useWindowDimensions();
  // The whole item the carousel last settled on; items are laid out around it.
  const [centre, setCentre] = useState(0);
  const [motion] = useState(() => new CarouselMotion(setCentre));
  const { position } = motion;
  const focused = useIsFocused();
  // Focus starts the timer and the loss of it stops it: nothing ticks under another page.
  useEffect(() => motion.setFocused(focused), [motion, focused]);
  useEffect(() => motion.setWidth(width), [motion, width]);
  useEffect(() => () => motion.end(), [motion]);

  if (slides.length === 0) return <View testID="slide-carousel" style={styles.carousel} />;
  const items = [];
  for (let k = centre - REACH; k <= centre + REACH; k++) {
    items.push(
      <Item
        key={k}
        index={k}
        slide={slides[wrap(k, slides.length)]}
        position={position}
        width={width}
        shown={k === centre}
      />,
    );
  }
  return (
    <View
      testID="slide-carousel"
      style={styles.carousel}
      onTouchStart={motion.pause}
      onTouchEnd={motion.play}
      onTouchCancel={motion.play}
      {...motion.pan.panHandlers}
    >
      {items}
    </View>
  );
});

interface ItemProps {
  index: number;
  slide: Slide;
  position: Animated.Value;
  width: number;
  /** The centred item; the others are hidden from assistive technologies. */
  shown: boolean;
}

function Item({ index, slide, position, width, shown }: ItemProps) {
  const name = useL10n().a11y.slide;
  // Kept across the page's redraws: new nodes would be wired to the position afresh each time.
  const placed = useMemo(() => {
    const inputRange = DISTANCES.map((d) => index + d);
    const translateX = position.interpolate({
      inputRange: [index - 1, index + 1],
      outputRange: [width, -width],
      extrapolate: 'extend',
    });
    const scale = position.interpolate({ inputRange, outputRange: SCALES, extrapolate: 'clamp' });
    const scaleY = position.interpolate({
      inputRange,
      outputRange: SCALES_Y,
      extrapolate: 'clamp',
    });
    return { width, transform: [{ translateX }, { scaleX: scale }, { scaleY }] };
  }, [index, position, width]);
  return (
    <Animated.View testID="slide-item" aria-hidden={!shown} style={[styles.item, placed]}>
      <LinkPressable
        testID="slide"
        accessibilityLabel={name}
        onPress={() => void RedirectTo(slide.lien ?? '')}
        style={styles.frame}
      >
        {isHttpAddress(slide.slide) ? (
          <Image
            testID="slide-picture"
            source={{ uri: slide.slide }}
            resizeMode="stretch"
            style={styles.picture}
          />
        ) : null}
      </LinkPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, overflow: 'hidden', direction: 'ltr' },
  item: { position: 'absolute', top: 0, left: 0, height: CAROUSEL_HEIGHT, padding: Spacing.xsPlus },
  frame: { flex: 1, borderWidth: 1, borderColor: Palette.blue },
  picture: { width: '100%', height: '100%' },
});
