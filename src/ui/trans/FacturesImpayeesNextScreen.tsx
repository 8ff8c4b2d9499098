/*
 * Pays one unpaid invoice by card, starting from the invoice number in the page's parameters. The
 * invoice is looked up in FactureProvider's unpaid list on every render, so the rows fill in once
 * a missing list arrives. A card tap goes through `usePayTap`, which gets from `take` either a
 * refusal or the function that sends the payment. The refusal text and the terms tick come back
 * from the same hook and are shown above the card buttons.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { usePageParams } from '../../navigation/navigation';
import { FactureProvider } from '../../providers/FactureProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { useFreshLoad } from '../common/useFreshLoad';
import { payableAmount } from '../epay/balanceRule';
import { CardButtons } from '../epay/CardButtons';
import { BILL_FLOW } from '../epay/FixedLinePayStep';
import { PageTitle } from '../epay/PageTitle';
import { TermsRow } from '../epay/TermsRow';
import { Refusal, usePayTap } from '../epay/usePayTap';
import { ValueRow } from '../epay/ValueRow';

/**
 * The payment of one unpaid invoice, by card, on the operator's payment page. Its address gives
 * only the invoice number: the amount, and all the page shows, come from the subscriber's unpaid
 * invoices, loaded when the application does not hold that invoice yet.
 */
export function FacturesImpayeesNextScreen() {
  const t = useL10n();
  const numFacture = usePageParams<'FacturesImpayeesNextScreen'>()?.numFacture;
  const profileProvider = useWatch(ProfileProvider);
  const factureProvider = useWatch(FactureProvider);
  // The `numFacture &&` guard matters when the parameter is missing: without it, undefined would
  // equal the undefined number of a listed invoice, and that invoice would be offered for payment.
  const invoice = factureProvider.fact_impa.find(
    (f) => numFacture && f.item.numFacture === numFacture,
  )?.item;
  // `void` makes the arrow return undefined; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void profileProvider.Profilee(), [profileProvider]);
  useFreshLoad(factureProvider, () => {
    if (!invoice) void factureProvider.factureImpayees();
  });

  const { pay, errorText, termsAccepted, setTermsAccepted } = usePayTap(BILL_FLOW, {
    take: () => {
      // Covers an invoice that was not found as well as an amount that cannot be paid, such as
      // "0,00" or "-1500". Nothing is sent in either case.
      if (!invoice || !payableAmount(invoice.montant)) return Refusal.unreadable;
      const { p } = profileProvider;
      // The amount and the number go as the list gave them.
      const { montant = '', numFacture: nfact = '' } = invoice;
      // The arguments are positional and must keep this order; the amount and number are those
      // captured when `take` ran.
      return (paiement, { ip, mode, lang }) =>
        void paiement.PaiementFact(
          p.nd ?? '',
          p.ncli ?? '',
          'Facture',
          montant,
          nfact,
          ip,
          mode,
          lang,
        );
    },
    reset: (paiement) => paiement.resetStates(['PFact']),
  });

  const b = t.epay.bills;
  const content = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <PageTitle text={b.billTitle} />
      <View style={styles.rows}>
        <ValueRow label={b.ndLabel} value={profileProvider.p.nd ?? ''} />
        <ValueRow label={b.billHint} value={shown(invoice?.numFacture)} />
        <ValueRow label={b.amountLabel} value={`${shown(invoice?.montant)} ${t.services.money}`} />
      </View>
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText} height={30} testID="message-line" />
      <View style={styles.cards}>
        <CardButtons onPay={pay} />
      </View>
    </ScrollView>
  );
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={[{ title: t.services.unpaid.tab, content }]}
      pageCode="2"
      testID="invoice-payment"
    />
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 30 },
  column: { paddingHorizontal: 35, paddingTop: 15 },
  rows: { gap: 15, marginVertical: 30 },
  cards: { marginTop: 10 },
});
