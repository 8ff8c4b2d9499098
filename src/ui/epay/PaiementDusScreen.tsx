import { useState } from 'react';
import { CheckEpayDusScreenState as PDus } from '../../data/enum/CheckEpayDusScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { useWatch } from '../../providers/registry';
import { ActionButton } from '../common/ActionButton';
import { MessageLine } from '../common/MessageLine';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { DUES_FLOW, FixedLinePayStep } from './FixedLinePayStep';
import { fixedLineRule } from './numberRules';
import { PageTitle } from './PageTitle';
import { NumberField } from './NumberFields';
import { PaymentPageFrame } from './PaymentPageFrame';

function checkMessage(t: AppLocalizations['epay']['bills'], state: PDus): string | undefined {
  switch (state) {
    case PDus.errorPDus1:
      return t.notFound;
    case PDus.errorPDus2:
      return t.noUnpaidBills;
    case PDus.errorConnection:
      return t.connection;
    default:
      return undefined;
  }
}

/** Dues payment, first step: the landline number, checked before the payment. */
export function PaiementDusScreen() {
  const t = useL10n().epay;
  const checkProvider = useWatch(CheckProvider);
  const [nd, setNd] = useState('');
  const form = useFormErrors<'nd'>();
  const state = checkProvider.stateEDus;
  const [errorText, keepMessage] = useKeptMessage(checkMessage(t.bills, state));

  if (state === PDus.successPDus) return <PaiementDusNextScreen />;

  const confirm = () => {
    if (!form.validate({ nd: fixedLineRule(nd, t.form) })) return;
    keepMessage(undefined);
    void checkProvider.CheckNdFact(nd, '', 'Dus');
  };

  return (
    <PaymentPageFrame tabTitle={t.tabs.epay} tabIndex={1} logoGap={55}>
      <PageTitle text={t.bills.duesTitle} />
      <NumberField kind="fixedLine" value={nd} onChangeText={setNd} error={form.errors.nd} />
      <MessageLine text={errorText ?? ''} height={30} testID="message-line" />
      <ActionButton label={t.form.confirm} width={159} onPress={confirm} testID="confirm-button" />
    </PaymentPageFrame>
  );
}

/** Dues payment, second step: shown in the first step's place once the line is checked. */
export function PaiementDusNextScreen() {
  return <FixedLinePayStep flow={DUES_FLOW} />;
}
