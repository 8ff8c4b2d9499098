import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { WhiteLogoBlock, type WhiteLogoBlockProps } from './WhiteLogoBlock';
import { Palette } from '../../theme/palette';

const HEADER_PICTURE = require('../../../assets/images/header.png');

interface HeaderPictureProps {
  height: number;
  /** A white line along the top edge, as under the signed-in headers. */
  topLine?: boolean;
}

/** The header picture laid from the top of its holder, `height` high, covering its box. */
export function HeaderPicture({ height, topLine = false }: HeaderPictureProps) {
  return (
    <View aria-hidden style={[styles.picture, topLine && styles.topLine, { height }]}>
      {/* An SVG image can cover its box from the top centre, which a plain image cannot. */}
      <Svg width="100%" height="100%">
        <SvgImage
          href={HEADER_PICTURE}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMin slice"
        />
      </Svg>
    </View>
  );
}

/** The background of the app bars without a profile: the picture a quarter of the screen high
 * and the white logo `logoGap` below the top. */
export function LogoHeaderBackground({
  logoGap,
  logo,
}: {
  logoGap: number;
  logo?: WhiteLogoBlockProps['logo'];
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <HeaderPicture height={height / 4} />
      <WhiteLogoBlock gapAbove={logoGap} logo={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, end: 0 },
  topLine: { borderTopWidth: 1, borderTopColor: Palette.white, overflow: 'hidden' },
});
