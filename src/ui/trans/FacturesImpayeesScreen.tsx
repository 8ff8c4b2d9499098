/*
 * Lists the unpaid invoices with their number, amount and a pay button. FactureProvider supplies
 * the entries and the loading status, and the load hook the remaining table props and the profile
 * for the frame. A pay button opens the payment page with the invoice number as its sole
 * parameter; the amount is not handed over, because that page finds it in the same provider's
 * list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { FactureProvider } from '../../providers/FactureProvider';
import type { FactureDetailsProvider } from '../../providers/items/FactureDetailsProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { LoadedTableList, TableRow } from '../common/TableList';
import { useListPageLoad } from '../common/useFreshLoad';

const ASKS = [1 / 3, 1 / 3, 1 / 3] as const;

/** The unpaid invoices of the line, each with its pay button. */
export function FacturesImpayeesScreen() {
  const t = useL10n().services.unpaid;
  const facture = useWatch(FactureProvider);
  // `profileProvider` goes to the frame, and the rest of the hook's result to the table.
  const { profileProvider, ...load } = useListPageLoad(facture, () => facture.factureImpayees());
  const content = (
    <LoadedTableList
      {...load}
      status={facture.loadingStatusImpa}
      emptyText={t.empty}
      testID="unpaid-list"
      title={t.title}
      header={
        <TableRow asks={ASKS} cells={[{ text: t.bill }, { text: t.amount }, { text: t.payment }]} />
      }
      items={facture.fact_impa}
      Row={UnpaidRow}
    />
  );
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={[{ title: t.tab, content }]}
      pageCode="2"
      testID="unpaid-page"
    />
  );
}

const UnpaidRow = memo(function UnpaidRow({ item }: { item: FactureDetailsProvider }) {
  const t = useL10n().services;
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  // This one text fills the cell, names the button's test id and travels to the payment page,
  // which looks the invoice up by strict equality.
  const numFacture = shown(item.item.numFacture);
  const montant = shown(item.item.montant);
  // The button asks for a third of the window, 120 in a window 360 wide, and `maxWidth` holds it
  // inside its cell when the cell is narrower.
  const pay = (
    <Pressable
      testID={`pay-${numFacture}`}
      accessibilityRole="button"
      onPress={() => nav.pushPage('FacturesImpayeesNextScreen', { numFacture })}
      style={[styles.pay, { width: width / 3 }]}
    >
      <Text style={[Styles.ButtonStylePayer, styles.centred]}>{t.unpaid.pay}</Text>
    </Pressable>
  );
  return (
    <TableRow
      testID="unpaid-row"
      asks={ASKS}
      cells={[
        { text: numFacture, style: Styles.TransList },
        { text: `${montant} ${t.money}`, style: Styles.TransList },
        { node: pay },
      ]}
    />
  );
});

/**
 * A radius of 20 is more than half the height of 30, so the button's ends are fully round.
 */
const styles = StyleSheet.create({
  pay: {
    maxWidth: '100%',
    height: 30,
    borderRadius: 20,
    backgroundColor: Styles.ColorTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
