import { StyleSheet, useWindowDimensions, View } from 'react-native';
import FooterPicture from '../../../assets/images/footer.svg';
import { LogoHeaderBackground } from '../common/HeaderPicture';
import { TabbedAppBar } from '../common/TabbedAppBar';
import { WhiteLogoBlock } from '../common/WhiteLogoBlock';

const noSelect = () => undefined;

/** The finder's app bar: the operator logo over the bottom bar's picture, and the title tab. */
export function FinderAppBar({ title }: { title: string }) {
  const { height } = useWindowDimensions();
  const background = (
    <View style={StyleSheet.absoluteFill}>
      <View aria-hidden style={[styles.picture, { height: height / 4 }]}>
        <FooterPicture width="100%" height="100%" preserveAspectRatio="xMidYMin slice" />
      </View>
      <WhiteLogoBlock gapAbove={55} logo="operator" />
    </View>
  );
  return (
    <TabbedAppBar
      toolbarHeight={130}
      bandHeight={20}
      gapBelowTabs={12}
      background={background}
      titles={[title]}
      selected={0}
      onSelect={noSelect}
    />
  );
}

/** The details page's app bar: the operator logo over the header picture, no title band. */
export function DetailsAppBar() {
  const { height } = useWindowDimensions();
  return (
    <TabbedAppBar
      toolbarHeight={height / 6}
      bandHeight={0}
      gapBelowTabs={0}
      background={<LogoHeaderBackground logoGap={60} logo="operator" />}
      titles={[]}
      selected={0}
      onSelect={noSelect}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, end: 0 },
});
