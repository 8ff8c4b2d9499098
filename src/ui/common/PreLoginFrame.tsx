import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { CreerFooter } from './CreerFooter';
import { TabbedAppBar } from './TabbedAppBar';
import { WhiteLogoBlock } from './WhiteLogoBlock';

const HEADER_PICTURE = require('../../../assets/images/header.png');

/**
 * `fixed`: a toolbar 130 high and a title band of 20 with 12 below the tab (the sign-in and
 * attempts-exhausted pages); `sixth`: a toolbar of one sixth of the screen height and a band of 15
 * with 15 below (the other account pages).
 */
export type PreLoginBar = 'fixed' | 'sixth';

export interface PreLoginFrameProps {
  title: string;
  appBar: PreLoginBar;
  /** Space between the top of the white box and the rows: 10 on the sign-in page. */
  contentTop?: number;
  pageCode: string;
  /** The rows of the page, top to bottom. */
  children: ReactNode;
}

const noSelect = () => undefined;

/** The page layout of the account pages before sign-in: header with the logo and the title tab,
 * the rows in a scrolling column, the bottom menu. */
export function PreLoginFrame({
  title,
  appBar,
  contentTop = 30,
  pageCode,
  children,
}: PreLoginFrameProps) {
  const { height } = useWindowDimensions();
  const bar =
    appBar === 'fixed'
      ? { toolbarHeight: 130, bandHeight: 20, gapBelowTabs: 12 }
      : { toolbarHeight: height / 6, bandHeight: 15, gapBelowTabs: 15 };
  return (
    <View style={styles.page}>
      <TabbedAppBar
        {...bar}
        background={<HeaderPicture />}
        titles={[title]}
        selected={0}
        onSelect={noSelect}
      />
      <View style={[styles.body, { paddingTop: contentTop }]}>
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </View>
      <CreerFooter pageCode={pageCode} />
    </View>
  );
}

function HeaderPicture() {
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
      <WhiteLogoBlock gapAbove={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  scroll: { marginHorizontal: 35, marginTop: 1 },
  picture: { position: 'absolute', top: 0, start: 0, end: 0 },
});
