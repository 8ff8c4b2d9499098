import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { AppBarProfil } from './AppBarProfil';
import { CreerFooter } from './CreerFooter';
import { TabbedAppBar } from './TabbedAppBar';
import { Palette } from '../../theme/palette';

/** The app bar heights of the signed-in pages, by the group a page belongs to. */
export const SignedInHeights = {
  /** Bonuses, backup recharge, payment history, unpaid invoices, invoice documents. */
  lists: { appBar: 160, band: 15, gapBelowTabs: 15 },
  /** Profile menu, e-invoice address, password change. */
  profile: { appBar: 160, band: 25, gapBelowTabs: 12 },
  /** Account data, account deletion, bandwidth request form. */
  forms: { appBar: 150, band: 25, gapBelowTabs: 12 },
} as const;

export interface SignedInTab {
  title: string;
  /** Made when its tab is shown, and dropped when another tab is chosen. */
  content: ReactNode;
}

export interface SignedInFrameProps {
  heights: keyof typeof SignedInHeights;
  /** The holder the page looked up, subscribing, so a new profile redraws the header. */
  profileProvider: ProfileProvider;
  /** One tab per list the page shows; the first is selected at start. */
  tabs: readonly SignedInTab[];
  pageCode: string;
  testID?: string;
}

/** The page layout of the signed-in area: profile header, title tabs, content, bottom menu. */
export function SignedInFrame(props: SignedInFrameProps) {
  const { heights, profileProvider, tabs, pageCode, testID } = props;
  const [chosen, setChosen] = useState(0);
  // A page whose tabs become fewer (a line found to be 4G LTE) falls back on the first.
  const selected = chosen < tabs.length ? chosen : 0;
  const h = SignedInHeights[heights];
  return (
    <View testID={testID} style={styles.page}>
      <TabbedAppBar
        toolbarHeight={h.appBar}
        bandHeight={h.band}
        gapBelowTabs={h.gapBelowTabs}
        background={<AppBarProfil profileProvider={profileProvider} />}
        titles={tabs.map((tab) => tab.title)}
        selected={selected}
        onSelect={setChosen}
      />
      <View key={selected} style={styles.body}>
        {tabs[selected]?.content}
      </View>
      <CreerFooter pageCode={pageCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
