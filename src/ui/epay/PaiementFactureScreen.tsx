import { useState } from 'react';
import { CheckEpayFactScreenState as PFact } from '../../data/enum/CheckEpayFactScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { FormField } from '../common/FormField';
import { MessageLine } from '../common/MessageLine';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { BILL_FLOW, FixedLinePayStep } from './FixedLinePayStep';
import { fixedLineRule } from './numberRules';
import { PageTitle } from './PageTitle';
import { NumberField } from './NumberFields';
import { PaymentPageFrame } from './PaymentPageFrame';

const BILL_MAX = 25;

function checkMessage(t: AppLocalizations['epay']['bills'], state: PFact): string | undefined {
  switch (state) {
    case PFact.errorPFact1:
      return t.notFound;
    case PFact.errorPFact2:
      return t.noUnpaidBills;
    case PFact.errorPFact3:
      return t.wrongBill;
    case PFact.errorConnection:
      return t.connection;
    default:
      return undefined;
  }
}

/** Bill payment, first step: the landline and bill numbers, checked before the payment. */
export function PaiementFactureScreen() {
  const t = useL10n().epay;
  const checkProvider = useWatch(CheckProvider);
  const [nd, setNd] = useState('');
  const form = useFormErrors<'nd'>();
  const [nfact, setNfact] = useState('');
  const state = checkProvider.stateEFact;
  const [errorText, keepMessage] = useKeptMessage(checkMessage(t.bills, state));

  if (state === PFact.successPFact) return <PaiementFactNextScreen />;

  const confirm = () => {
    if (!form.validate({ nd: fixedLineRule(nd, t.form) })) return;
    keepMessage(undefined);
    void checkProvider.CheckNdFact(nd, nfact, 'Facture');
  };

  return (
    <PaymentPageFrame tabTitle={t.tabs.epay} tabIndex={1} logoGap={60}>
      <PageTitle text={t.bills.billTitle} />
      <NumberField kind="fixedLine" value={nd} onChangeText={setNd} error={form.errors.nd} />
      <FormField
        decoration={Styles.boxDeco2}
        value={nfact}
        onChangeText={setNfact}
        hint={t.bills.billHint}
        maxLength={BILL_MAX}
        testID="nfact-field"
      />
      <MessageLine text={errorText ?? ''} height={30} testID="message-line" />
      <ActionButton label={t.form.confirm} width={159} onPress={confirm} testID="confirm-button" />
    </PaymentPageFrame>
  );
}

/** Bill payment, second step: shown in the first step's place once the bill is checked. */
export function PaiementFactNextScreen() {
  return <FixedLinePayStep flow={BILL_FLOW} />;
}
