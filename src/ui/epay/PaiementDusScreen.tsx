/*
 * Takes a dues payment from the landline number to the card buttons on one route. The first step
 * sends the typed number to CheckNdFact with an empty bill number and the type 'Dus'; the
 * resulting check state either picks a message or swaps in the pay step, which reads the line and
 * amount from CheckProvider's info, not from props.
 */
import { CheckEpayDusScreenState as PDus } from '../../data/enum/CheckEpayDusScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { DUES_FLOW, FixedLinePayStep } from './FixedLinePayStep';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';

function checkMessage(t: AppLocalizations, state: PDus): string | undefined {
  switch (state) {
    case PDus.errorPDus1:
      return t.epay.bills.notFound;
    case PDus.errorPDus2:
      return t.epay.bills.noUnpaidBills;
    case PDus.errorConnection:
      return t.common.connection;
    // The initial and success states end here too: undefined keeps the last message on the line,
    // it does not clear it.
    default:
      return undefined;
  }
}

/** Dues payment, first step: the landline number, checked before the payment. */
export function PaiementDusScreen() {
  const l10n = useL10n();
  const t = l10n.epay;
  const { checkProvider, state } = useFreshFlow('PDus', (c) => c.stateEDus, PDus.initialPDus);
  return (
    <LineCheckStep
      page={{
        kind: 'fixedLine',
        tab: 'epay',
        logoGap: 55,
        title: t.bills.duesTitle,
        buttonLabel: t.form.confirm,
        messageHeight: 30,
      }}
      message={checkMessage(l10n, state)}
      next={state === PDus.successPDus && <PaiementDusNextScreen />}
      onCheck={(nd) => void checkProvider.CheckNdFact(nd, '', 'Dus')}
    />
  );
}

/** Dues payment, second step: shown in the first step's place once the line is checked. */
export function PaiementDusNextScreen() {
  return <FixedLinePayStep flow={DUES_FLOW} />;
}
