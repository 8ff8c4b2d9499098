/*
 * Lists the two-monthly invoices in a four-column table inside the signed-in frame.
 * FactureProvider holds both the entries and their loading status, and the page watches it, so the
 * table is redrawn as the load moves on. The load hook supplies the table's loading props and the
 * profile for the frame. A tap on a row's last cell builds the document address from that
 * invoice's `auth_code` and hands it to the link opener.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { RedirectTo } from '../../platform/linkOpener';
import { settings } from '../../platform/settings';
import { FactureProvider } from '../../providers/FactureProvider';
import type { FactureDownloadProvider } from '../../providers/items/FactureDownloadProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { LoadedTableList, TableRow } from '../common/TableList';
import { useListPageLoad } from '../common/useFreshLoad';
import { documentAddress } from './documentAddress';
import { LinkPressable } from '../common/LinkPressable';

/**
 * One share per column, in the order of the cells. The header and the rows use the same array, so
 * their columns line up.
 */
const ASKS = [1 / 3, 1 / 3, 1 / 3, 1 / 3] as const;

/** The two-monthly invoices, each opening its document in the browser. */
export function FactureDownloadScreen() {
  const t = useL10n().services.documents;
  const facture = useWatch(FactureProvider);
  // `profileProvider` is taken out for the frame; what remains is spread into the table as its
  // loading props.
  const { profileProvider, ...load } = useListPageLoad(facture, () => facture.factureBimestres());
  const content = (
    <LoadedTableList
      {...load}
      status={facture.loadingStatusDownload}
      emptyText={t.empty}
      testID="documents-list"
      title={t.title}
      header={
        <TableRow
          asks={ASKS}
          cells={[{ text: t.period }, { text: t.date }, { text: t.amount }, { text: t.download }]}
        />
      }
      items={facture.fact_download}
      Row={DocumentRow}
    />
  );
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={[{ title: t.tab, content }]}
      pageCode="2"
      testID="documents-page"
    />
  );
}

/**
 * Memoised, so a new render of the list does not by itself redraw a row whose `item` is the same
 * object.
 */
const DocumentRow = memo(function DocumentRow({ item }: { item: FactureDownloadProvider }) {
  const t = useL10n().services;
  const r = item.item;
  // The address is built at the tap, not while drawing, so the settings are read at that moment.
  const open = () =>
    void RedirectTo(documentAddress(settings.invoiceDocumentBase, shown(r.auth_code)));
  return (
    <TableRow
      testID="document-row"
      asks={ASKS}
      cells={[
        { text: shown(r.service), style: Styles.TransList },
        { text: shown(r.date_transaction), style: Styles.TransList },
        { text: `${shown(r.montant)} ${t.money}`, style: Styles.TransList },
        {
          node: (
            <LinkPressable onPress={open}>
              <Text style={Styles.TransList}>{t.documents.download}</Text>
            </LinkPressable>
          ),
        },
      ]}
    />
  );
});
