/*
 * Draws the payment histories of ADSL, LTE and telephone bills through one shared tab. Each
 * exported screen watches its own provider, and passes that provider's status and list, with a
 * retriable load, to HistoryTab. The `kind` given there picks the title, the second column's
 * heading and the row component. Both row components build their cells with `useRowCells` and
 * differ in the amount cell alone.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import type { Transaction } from '../../data/models/Transaction';
import { useL10n } from '../../l10n/AppLocalizations';
import { AdslProvider } from '../../providers/AdslProvider';
import { FactureProvider } from '../../providers/FactureProvider';
import { LteProvider } from '../../providers/LteProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { shown } from '../common/shown';
import { LoadedTableList, TableRow } from '../common/TableList';
import { type PageLoad, useRetriableLoad } from '../common/useFreshLoad';
import { stateWord } from './stateWord';

/**
 * Shares of the five columns, in the order of the header's cells; header and rows must use the
 * same array to stay aligned.
 */
const ASKS = [1 / 3, 1 / 3, 1 / 5, 1 / 7, 1 / 7] as const;

type Kind = 'recharge' | 'bill';

interface HistoryTabProps {
  kind: Kind;
  status: LoadingStatus;
  load: PageLoad;
  /**
   * Entries are wrappers round a Transaction, a shape that the lists of all three providers fit.
   */
  items: readonly { item: Transaction }[];
}

/** One history tab: the spinner, the connection or empty notice, or the table of payments. */
function HistoryTab({ kind, status, load, items }: HistoryTabProps) {
  const t = useL10n().services.history;
  const header = (
    <TableRow
      testID="history-header"
      asks={ASKS}
      cells={[
        { text: t.transaction },
        { text: kind === 'bill' ? t.bill : t.amount },
        { text: t.dateTime },
        { text: t.state },
        { text: t.service },
      ]}
    />
  );
  return (
    <LoadedTableList
      {...load}
      status={status}
      emptyText={t.empty}
      testID="history-list"
      title={kind === 'bill' ? t.titleBills : t.titleRecharges}
      header={header}
      items={items}
      Row={kind === 'bill' ? BillRow : RechargeRow}
    />
  );
}

/**
 * The order of the returned cells must match the header in HistoryTab. This is a hook, since it
 * reads the translations, so a row has to call it unconditionally.
 */
function useRowCells(item: Transaction, amountCell: { text: string; style: TextStyle }) {
  const t = useL10n().services;
  // `stateWord` gives a whole cell, text and colour together, which is why it goes into the array
  // as it is.
  const state = stateWord(item.etat, t.history);
  return [
    { text: shown(item.num_trans), style: Styles.TransList },
    amountCell,
    {
      text: `${shown(item.date_transaction)}\n${shown(item.heure_transaction)}`,
      style: Styles.TransList,
    },
    state,
    { text: shown(item.service), style: Styles.TransList },
  ];
}

const RechargeRow = memo(function RechargeRow({ item }: { item: { item: Transaction } }) {
  const money = useL10n().services.money;
  const r = item.item;
  const cells = useRowCells(r, { text: `${shown(r.montant)} ${money}`, style: Styles.TransList });
  return <TableRow testID="history-row" asks={ASKS} cells={cells} />;
});

const BillRow = memo(function BillRow({ item }: { item: { item: Transaction } }) {
  const money = useL10n().services.money;
  const r = item.item;
  // A bill's second cell carries two lines, the invoice number over the amount, for example
  // "FA2026070001" over "1800 DZA".
  const cells = useRowCells(r, {
    text: `${shown(r.nfact)}\n${shown(r.montant)} ${money}`,
    style: Styles.TransListFact,
  });
  return <TableRow testID="history-row" asks={ASKS} cells={cells} />;
});

export function TransactionAdslScreen() {
  const adsl = useWatch(AdslProvider);
  const load = useRetriableLoad(adsl, () => void adsl.adslDahabia());
  return (
    <HistoryTab kind="recharge" status={adsl.loadingStatus} load={load} items={adsl.adsl_trans} />
  );
}

/**
 * FactureProvider also holds the unpaid and document lists. The payments have their own status and
 * array, `loadingStatusTrans` and `fact_trans`, and mixing them with the others would show the
 * wrong list's progress.
 */
export function TransactionFactureScreen() {
  const facture = useWatch(FactureProvider);
  const load = useRetriableLoad(facture, () => void facture.factureDahabia());
  return (
    <HistoryTab
      kind="bill"
      status={facture.loadingStatusTrans}
      load={load}
      items={facture.fact_trans}
    />
  );
}

export function TransactionLteScreen() {
  const lte = useWatch(LteProvider);
  const load = useRetriableLoad(lte, () => void lte.lteDahabia());
  return (
    <HistoryTab kind="recharge" status={lte.loadingStatus} load={load} items={lte.lte_trans} />
  );
}
