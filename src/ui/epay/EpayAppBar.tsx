import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { TabbedAppBar } from '../common/TabbedAppBar';
import { WhiteLogoBlock } from '../common/WhiteLogoBlock';

const HEADER_PICTURE = require('../../../assets/images/header.png');
const BAND_HEIGHT = 15;

interface Props {
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** Space above the logo's box. */
  logoGap: number;
  gapBelowTabs: number;
  /** Space above each tab's title. */
  labelGap: number;
}

/** The app bar of the payment pages: the header picture, the white logo and the title tabs. */
export function EpayAppBar({ titles, selected, onSelect, logoGap, gapBelowTabs, labelGap }: Props) {
  const { height } = useWindowDimensions();
  return (
    <TabbedAppBar
      toolbarHeight={height / 6}
      bandHeight={BAND_HEIGHT}
      gapBelowTabs={gapBelowTabs}
      labelGap={labelGap}
      background={<HeaderBackground logoGap={logoGap} />}
      titles={titles}
      selected={selected}
      onSelect={onSelect}
    />
  );
}

function HeaderBackground({ logoGap }: { logoGap: number }) {
  const { height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.picture, { height: height / 4 }]}>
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
      <WhiteLogoBlock gapAbove={logoGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, end: 0 },
});
