import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CreerFooter } from '../common/CreerFooter';
import { EpayAppBar } from '../epay/EpayAppBar';

interface Props {
  title: string;
  /** The bottom menu's page code, or the page's own bottom bar. */
  footer: string | ReactNode;
  /** Space above the logo's box: 60, or 20 on the payment terms page. */
  logoGap?: number;
  children: ReactNode;
}

const noSelect = () => undefined;

/** The information pages: header picture with the white logo, one title tab, content, bottom bar. */
export function InfoPageFrame({ title, footer, logoGap = 60, children }: Props) {
  return (
    <View style={styles.page}>
      <EpayAppBar
        titles={[title]}
        selected={0}
        onSelect={noSelect}
        logoGap={logoGap}
        gapBelowTabs={15}
        labelGap={28}
      />
      <View style={styles.body}>{children}</View>
      {typeof footer === 'string' ? <CreerFooter pageCode={footer} /> : footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
