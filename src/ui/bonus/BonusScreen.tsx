/*
 * Shows the call bonuses as a table inside the signed-in frame. useListPageLoad runs the
 * provider's MesBonus and reports whether its result is fresh; the provider's state then picks
 * progress, an empty notice, a connection problem or the table. The frame is drawn in each case,
 * with only the tab's content changing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BonusScreenState } from '../../data/enum/BonusScreenState';
import type { BonusDetails } from '../../data/models/BonusDetails';
import { useL10n } from '../../l10n/AppLocalizations';
import { BonusProvider } from '../../providers/BonusProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ConnectionProblem } from '../common/ConnectionProblem';
import { EmptyListNotice } from '../common/EmptyListNotice';
import { ProgressPage } from '../common/ProgressPage';
import { shown } from '../common/shown';
import { SignedInFrame } from '../common/SignedInFrame';
import { TableList, TableRow } from '../common/TableList';
import { useListPageLoad } from '../common/useFreshLoad';

/**
 * One share for each of the four cells. The header and the rows use the same tuple, so a change
 * here moves both together. The shares add up to 49/60, not to 1.
 */
const ASKS = [1 / 6, 1 / 5, 1 / 5, 1 / 4] as const;

/** The call bonuses of a fixed line. */
export function BonusScreen() {
  const t = useL10n().services.bonus;
  const bonus = useWatch(BonusProvider);
  const { profileProvider, fresh, retry } = useListPageLoad(bonus, () => bonus.MesBonus());
  const state = bonus.stateBonus;

  let content;
  // Freshness is tested first, so a state held from before this load is not shown as its result.
  if (!fresh || state === BonusScreenState.initial || state === BonusScreenState.loading)
    content = <ProgressPage />;
  else if (state === BonusScreenState.noBonus) content = <EmptyListNotice text={t.none} />;
  else if (state === BonusScreenState.error) content = <ConnectionProblem onRetry={retry} />;
  else
    content = (
      <TableList
        testID="bonus-list"
        style={styles.body}
        title={t.listTitle}
        header={
          <View style={styles.header}>
            <TableRow
              asks={ASKS}
              cells={[
                { text: t.title },
                { text: t.offered },
                { text: t.remaining },
                { text: t.expire },
              ]}
            />
          </View>
        }
        items={bonus.listBonus ?? []}
        Row={BonusRow}
      />
    );
  // The last branch takes each remaining state. A missing list becomes an empty table with its
  // title and header, not the notice.
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={[{ title: t.title, content }]}
      pageCode="5"
      testID="bonus-page"
    />
  );
}

/**
 * Declared outside the screen so its identity is stable; memo then skips rows whose item and index
 * are unchanged.
 */
const BonusRow = memo(function BonusRow({ item, index }: { item: BonusDetails; index: number }) {
  const minutes = useL10n().services.bonus.minutes;
  // Positions start at 1: index 0 gives a space and 1.
  return (
    <TableRow
      testID="bonus-row"
      asks={ASKS}
      cells={[
        { text: ` ${index + 1}`, style: Styles.TransList },
        { text: `${shown(item.minuteOffre)} ${minutes}`, style: Styles.TransList },
        { text: `${shown(item.minuteReste)} ${minutes}`, style: Styles.TransList },
        { text: shown(item.expire), style: Styles.TransList },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 15, paddingBottom: 0 },
  header: { padding: 8 },
});
