import { StyleSheet, useWindowDimensions, View } from 'react-native';
import LogoFenwa from '../../../assets/images/LogoFenwa.svg';
import { Palette, Spacing } from '../../theme/palette';

/**
 * The brand logo drawn white over a header picture, placed as every header places it: in a
 * box half the screen wide, 2 below the top, the logo's 100 x 80 box `gapAbove` lower still.
 */
export function WhiteLogoBlock({ gapAbove }: { gapAbove: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.place, { width: width / 2 }]}>
      <View style={[styles.block, { paddingTop: gapAbove }]}>
        {/* The drawing paints in currentColor, so the colour given here replaces its own. */}
        <LogoFenwa
          testID="white-logo"
          width={100}
          height={80}
          color={Palette.white}
          preserveAspectRatio="none"
          style={styles.unclipped}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: Spacing.xxs },
  block: { alignItems: 'center' },
  unclipped: { overflow: 'visible' },
});
