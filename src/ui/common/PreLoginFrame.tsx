import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CreerFooter } from './CreerFooter';
import { FormColumn, type FormColumnProps } from './FormColumn';
import { LogoHeaderBackground } from './HeaderPicture';
import { TabbedAppBar } from './TabbedAppBar';
import { Palette } from '../../theme/palette';

/**
 * `fixed`: a toolbar 130 high and a title band of 20 with 12 below the tab (the sign-in and
 * attempts-exhausted pages); `sixth`: a toolbar of one sixth of the screen height and a band of 15
 * with 15 below (the other account pages).
 */
export type PreLoginBar = 'fixed' | 'sixth';

export interface PreLoginFrameProps extends Pick<FormColumnProps, 'lead' | 'gap'> {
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
  lead,
  gap,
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
        background={<LogoHeaderBackground logoGap={60} />}
        titles={[title]}
        selected={0}
        onSelect={noSelect}
      />
      <FormColumn top={contentTop} lead={lead} gap={gap}>
        {children}
      </FormColumn>
      <CreerFooter pageCode={pageCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
