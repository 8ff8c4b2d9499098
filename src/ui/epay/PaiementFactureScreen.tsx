/*
 * Takes a bill payment from the landline and bill numbers to the card buttons on one route. Both
 * typed values go to CheckNdFact with the type 'Facture', and the check state then gives a message
 * or puts the pay step over the form. The two steps share no props: the second works from what
 * CheckProvider holds.
 */
import { useState } from 'react';
import { CheckEpayFactScreenState as PFact } from '../../data/enum/CheckEpayFactScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { FormField } from '../common/FormField';
import { BILL_FLOW, FixedLinePayStep } from './FixedLinePayStep';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';

const BILL_MAX = 25;

function checkMessage(t: AppLocalizations, state: PFact): string | undefined {
  switch (state) {
    case PFact.errorPFact1:
      return t.epay.bills.notFound;
    case PFact.errorPFact2:
      return t.epay.bills.noUnpaidBills;
    case PFact.errorPFact3:
      return t.epay.bills.wrongBill;
    case PFact.errorConnection:
      return t.common.connection;
    default:
      return undefined;
  }
}

/** Bill payment, first step: the landline and bill numbers, checked before the payment. */
export function PaiementFactureScreen() {
  const l10n = useL10n();
  const t = l10n.epay;
  const { checkProvider, state } = useFreshFlow('PFact', (c) => c.stateEFact, PFact.initialPFact);
  // Held here, above LineCheckStep, which stays mounted under the pay step, so the typed bill
  // number survives a return to the form. Only the landline has a rule at confirm; this value is
  // passed on as typed, even when empty.
  const [nfact, setNfact] = useState('');
  return (
    <LineCheckStep
      page={{
        kind: 'fixedLine',
        tab: 'epay',
        logoGap: 60,
        title: t.bills.billTitle,
        buttonLabel: t.form.confirm,
        messageHeight: 30,
      }}
      message={checkMessage(l10n, state)}
      next={state === PFact.successPFact && <PaiementFactNextScreen />}
      onCheck={(nd) => void checkProvider.CheckNdFact(nd, nfact, 'Facture')}
    >
      <FormField
        decoration={Styles.boxDeco2}
        value={nfact}
        onChangeText={setNfact}
        hint={t.bills.billHint}
        maxLength={BILL_MAX}
        testID="nfact-field"
      />
    </LineCheckStep>
  );
}

/** Bill payment, second step: shown in the first step's place once the bill is checked. */
export function PaiementFactNextScreen() {
  // BILL_FLOW takes the bill number from the offre of the checked info, so the row shown and the
  // number sent do not come from the first step's field.
  return <FixedLinePayStep flow={BILL_FLOW} />;
}
