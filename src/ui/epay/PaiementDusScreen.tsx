import { CheckEpayDusScreenState as PDus } from '../../data/enum/CheckEpayDusScreenState';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { DUES_FLOW, FixedLinePayStep } from './FixedLinePayStep';
import { LineCheckStep } from './LineCheckStep';
import { useFreshFlow } from './useFreshFlow';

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
      message={checkMessage(t.bills, state)}
      next={state === PDus.successPDus && <PaiementDusNextScreen />}
      onCheck={(nd) => void checkProvider.CheckNdFact(nd, '', 'Dus')}
    />
  );
}

/** Dues payment, second step: shown in the first step's place once the line is checked. */
export function PaiementDusNextScreen() {
  return <FixedLinePayStep flow={DUES_FLOW} />;
}
