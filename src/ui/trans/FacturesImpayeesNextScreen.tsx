import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaiementFactResultScreenState as Fact } from '../../data/enum/PaiementFactResultScreenState';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { usePageParams } from '../../navigation/navigation';
import { prepareRedirect } from '../../platform/linkOpener';
import { MyFunctions } from '../../platform/MyFunctions';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { SignedInFrame } from '../common/SignedInFrame';
import { useKeptMessage } from '../common/useKeptMessage';
import { readWholeAmount } from '../epay/balanceRule';
import { type CardMode, CardButtons } from '../epay/CardButtons';
import { BILL_FLOW, payStepMessage } from '../epay/FixedLinePayStep';
import { PageTitle } from '../epay/PageTitle';
import { TermsRow } from '../epay/TermsRow';
import { usePaymentPage } from '../epay/usePaymentPage';
import { ValueRow } from '../epay/ValueRow';

/** The payment of one unpaid invoice, by card, on the operator's payment page. */
export function FacturesImpayeesNextScreen() {
  const t = useL10n();
  const lang = useLocaleText();
  const invoice = usePageParams<'FacturesImpayeesNextScreen'>();
  const numFacture = invoice?.numFacture ?? '';
  const montant = invoice?.montant ?? '';
  // Opened by its web address the page may lack either: no payment may leave without them.
  const payable = numFacture.trim() !== '' && (readWholeAmount(montant) ?? 0n) > 0n;
  const profileProvider = useWatch(ProfileProvider);
  const paiementProvider = useWatch(PaiementProvider);
  const [fn] = useState(() => new MyFunctions());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [refusal, setRefusal] = useState<'invoice' | 'terms'>();
  useEffect(() => void profileProvider.Profilee(), [profileProvider]);

  const state = paiementProvider.statePaiementFactResult;
  const [errorText, keepMessage] = useKeptMessage(
    refusal === 'invoice'
      ? t.epay.bills.internalError
      : payStepMessage(t.epay, BILL_FLOW, state, refusal === 'terms'),
  );
  usePaymentPage(paiementProvider, {
    state,
    initial: Fact.initial,
    success: Fact.success,
    held: refusal !== undefined,
    reset: () => paiementProvider.resetStates(['PFact']),
  });

  const pay = (mode: CardMode) => {
    keepMessage(undefined);
    if (!payable || !termsAccepted) {
      setRefusal(payable ? 'terms' : 'invoice');
      return;
    }
    setRefusal(undefined);
    // The payment page opens from the reply, after the tap: the web needs its tab now.
    prepareRedirect();
    const { p } = profileProvider;
    void paiementProvider.PaiementFact(
      p.nd ?? '',
      p.ncli ?? '',
      'Facture',
      montant,
      numFacture,
      fn.ipAddress,
      mode,
      lang,
    );
  };

  const b = t.epay.bills;
  const content = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <PageTitle text={b.billTitle} />
      <View style={styles.rows}>
        <ValueRow label={b.ndLabel} value={profileProvider.p.nd ?? ''} />
        <ValueRow label={b.billHint} value={numFacture} />
        <ValueRow label={b.amountLabel} value={`${montant} ${t.services.money}`} />
      </View>
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <MessageLine text={errorText ?? ''} height={30} testID="message-line" />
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
