/*
 * Renders the receipt of a recharge card for one line type. The receipt comes from the voucher
 * provider, watched through the registry, while the line type picks the title and the number label
 * out of `CARD_LINES`. Labels and values are paired in one list first, and the page then draws a
 * card per pair.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { useWatch } from '../../providers/registry';
import { type CardLine, VoucherProvider } from '../../providers/epay/VoucherProvider';
import { Palette } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { CARD_LINES } from './cardLines';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';

/** The receipt of a credited recharge card, shown in its second step's place. */
export function VoucherResultScreen({ lineType }: { lineType: CardLine }) {
  const t = useL10n();
  const receipt = useWatch(VoucherProvider).receipts[lineType];
  // Row order here is the order on the page. With no receipt stored for the line, each value is
  // undefined and its row shows an empty text under the label, so the page still renders. The
  // labels also serve as React keys below and must differ from one another in every language.
  const rows: readonly [string, string | undefined][] = [
    [t.recharge.receipt.numberLabel, receipt?.trans.num_trans],
    [CARD_LINES[lineType].ndLabel(t), receipt?.nd],
    [t.recharge.receipt.dateLabel, receipt?.trans.date_transaction],
    [t.recharge.receipt.timeLabel, receipt?.trans.heure_transaction],
  ];
  return (
    <PaymentPageFrame tabTitle={t.epay.tabs.voucher} tabIndex={0} logoGap={60} body="result">
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle text={CARD_LINES[lineType].title(t)} />
        <Text style={[Styles.succesTrans, styles.success]}>{t.recharge.receipt.success}</Text>
        <View style={styles.cards}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.card} testID="receipt-row">
              <Text style={Styles.InfoTrans}>{label}</Text>
              <Text style={Styles.ValueTrans}>{value ?? ''}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  success: { textAlign: 'center', marginTop: 30 },
  cards: { margin: 15, marginTop: 35, gap: 8 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    boxShadow: [{ color: 'rgba(0,0,0,0.2)', offsetX: 0, offsetY: 1, blurRadius: 3 }],
  },
});
