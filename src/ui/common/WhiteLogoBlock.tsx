import { StyleSheet, useWindowDimensions, View } from 'react-native';
import LogoFenwa from '../../../assets/images/LogoFenwa.svg';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { Palette, Spacing } from '../../theme/palette';
import { namedPicture } from './namedPicture';
import LogoKxAr from '../../../assets/images/logo-kx-ar.svg';

/** The brand logo in its 100 x 80 box, or the operator's (the agency pages) in 120 x 60, each
 * named by the name it draws. */
const LOGOS = {
  brand: {
    Picture: LogoFenwa,
    width: 100,
    height: 80,
    name: (t: AppLocalizations) => t.a11y.brandLogo,
  },
  operator: {
    Picture: LogoKxAr,
    width: 120,
    height: 60,
    name: (t: AppLocalizations) => t.shell.welcome.operatorName,
  },
};

export interface WhiteLogoBlockProps {
  gapAbove: number;
  logo?: keyof typeof LOGOS;
}

/**
 * A logo drawn white over a header picture, placed as every header places it: in a box half
 * the screen wide, 2 below the top, the logo's box `gapAbove` lower still.
 */
export function WhiteLogoBlock({ gapAbove, logo = 'brand' }: WhiteLogoBlockProps) {
  const { width } = useWindowDimensions();
  const t = useL10n();
  const { Picture, name, ...size } = LOGOS[logo];
  return (
    <View style={[styles.place, { width: width / 2 }]}>
      <View style={[styles.block, { paddingTop: gapAbove }]}>
        {/* The drawing paints in currentColor, so the colour given here replaces its own. */}
        <Picture
          testID="white-logo"
          {...namedPicture(name(t))}
          {...size}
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
