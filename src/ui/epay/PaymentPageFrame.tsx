import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CreerFooterEpay } from './CreerFooterEpay';
import { EpayAppBar } from './EpayAppBar';
import { Palette, Spacing } from '../../theme/palette';

/** How the frame holds its content. */
export type FrameBody =
  /** A form column 35 from the sides. */
  | 'form'
  /** A form column 20 from the sides, room for the two card buttons side by side. */
  | 'cards'
  /** The content with 15 of margin on every side (the recharge-card result pages). */
  | 'result';

interface Props {
  tabTitle: string;
  /** The hub tab that the bottom bar's hub icon opens. */
  tabIndex: number;
  /** Space above the logo's box in the header. */
  logoGap: number;
  body?: FrameBody;
  children: ReactNode;
}

const noSelect = () => undefined;

/** A payment page after the hub: the header with one title tab, the content, the payment bar. */
export function PaymentPageFrame({ tabTitle, tabIndex, logoGap, body = 'form', children }: Props) {
  return (
    <View style={styles.page}>
      <EpayAppBar
        titles={[tabTitle]}
        selected={0}
        onSelect={noSelect}
        logoGap={logoGap}
        gapBelowTabs={15}
        labelGap={28}
      />
      {body === 'result' ? (
        <View style={styles.result}>{children}</View>
      ) : (
        <View style={styles.formArea}>
          <ScrollView
            contentContainerStyle={[styles.column, body === 'cards' && styles.cardsColumn]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      )}
      <CreerFooterEpay pageCode="2" tabIndex={tabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  formArea: { flex: 1, backgroundColor: Palette.white, paddingTop: Spacing.xxl },
  column: { marginHorizontal: 35, gap: Spacing.xl, paddingBottom: Spacing.xl },
  cardsColumn: { marginHorizontal: Spacing.xl },
  result: { flex: 1, margin: Spacing.mPlus },
});
