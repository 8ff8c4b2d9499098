/*
 * Draws the heading figures of the line's profile above a scrolling list of its volume bonuses. It
 * starts no load itself: it reads what ProfileProvider holds and draws again when the provider
 * reports a change, so the profile must have been loaded beforehand. The figures around the list
 * come from the profile p, while the rows come from listBonusLte.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { BonusDetails } from '../../data/models/BonusDetails';
import { useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { RowSeparator } from '../common/RowSeparator';
import { shown } from '../common/shown';

/** The volume bonuses of a 4G LTE line, from the profile held, with their total. */
export function BonusLteScreen() {
  const t = useL10n().services.bonus;
  const profileProvider = useWatch(ProfileProvider);
  // The field names do not tell what is displayed: dette is shown as the base volume, balance with
  // dateexp on the line below it, and credit as the total under the last row.
  const { p } = profileProvider;
  const vm = profileProvider.listBonusLte;
  const { height } = useWindowDimensions();
  const unit = t.volumeUnit;

  // The total belongs to the last row: with 2 items it is drawn under index 1, and with none it is
  // not drawn at all. That is why vm.length and p.credit are dependencies; without them the total
  // could stay on the wrong row or show an old figure. Separators sit above each row but the
  // first, so row 1 draws separator 0.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BonusDetails>) => (
      <View>
        {index > 0 && <RowSeparator index={index - 1} />}
        <View testID="volume-item" style={styles.item}>
          <Text
            style={Styles.TransList}
          >{`${t.bonusWord} ${shown(item.minuteOffre)} ${unit}`}</Text>
          <View style={[styles.ends, styles.below]}>
            <Text style={Styles.TransList}>{`${shown(item.minuteReste)} ${unit}`}</Text>
            <Text style={Styles.TransList}>{`${t.expire} ${shown(item.expire)}`}</Text>
          </View>
          {index === vm.length - 1 && (
            <View testID="volume-total" style={[styles.ends, styles.total]}>
              <Text style={Styles.TransList}>{t.total}</Text>
              <Text style={Styles.TransList}>{`${shown(p.credit)} ${unit}`}</Text>
            </View>
          )}
        </View>
      </View>
    ),
    [t, unit, vm.length, p.credit],
  );

  return (
    <View testID="bonus-lte" style={styles.page}>
      <Text style={[Styles.TransTitle, styles.line, styles.centred]}>{t.volumeTitle}</Text>
      <Text style={[Styles.TransTitle, styles.line]}>
        {`${t.baseVolume} ${shown(p.dette)} ${unit}`}
      </Text>
      <View style={[styles.ends, styles.balance]}>
        <Text style={Styles.TransList}>{`${shown(p.balance)} ${unit}`}</Text>
        <Text style={Styles.TransList}>{`${t.expire} ${shown(p.dateexp)}`}</Text>
      </View>
      <FlatList
        testID="volume-list"
        style={[styles.list, { height: height / 3 }]}
        data={vm}
        renderItem={renderItem}
        keyExtractor={keyOfIndex}
      />
    </View>
  );
}

/**
 * Rows are keyed by position, which suits rows that keep no state. Being outside the component,
 * the function stays the same between renders.
 */
const keyOfIndex = (_item: BonusDetails, index: number) => String(index);

/**
 * The page aligns its children to the start, so the full-width ones need alignSelf stretch.
 * flexGrow 0 stops the list from growing past its third of the window height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'flex-start' },
  line: { paddingStart: 20, paddingTop: 30, paddingEnd: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  balance: { paddingStart: 20, paddingTop: 15, paddingEnd: 8 },
  item: { paddingStart: 20, paddingTop: 30, paddingEnd: 8 },
  below: { marginTop: 15 },
  total: { marginTop: 30 },
  list: { flexGrow: 0, alignSelf: 'stretch' },
});
