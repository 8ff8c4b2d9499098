/*
 * Shows a modal table of a line's data volume: the base volume, a scrolling list with one row per
 * bonus, and a total under them when there is at least one bonus. The caller owns the open state;
 * this component reports a wish to close through its callback and disappears when the caller
 * passes a false visible flag. All the rows go through one helper that lays out three cells, which
 * keeps the columns aligned between the fixed part and the scrolling part.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { shown } from '../common/shown';
import type { BonusDetails } from '../../data/models/BonusDetails';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { Palette, Spacing } from '../../theme/palette';

interface Props {
  /**
   * Owned by the caller: nothing in here changes it, so the dialog stays open until the caller
   * does.
   */
  visible: boolean;
  /**
   * Called both for a tap outside the dialog and for the modal's own close request, such as the
   * Android back button; it has to make the caller set visible to false.
   */
  onClose: () => void;
  /**
   * Supplies the base row (balance and expiry date) and also the total (credit). The total is the
   * profile's figure and is not added up from the bonuses.
   */
  p: Profile;
  /** The 4G LTE line's volume bonuses. */
  vm: readonly BonusDetails[];
}

/** The volume details dialog of a 4G LTE line; a tap outside it or the back key closes it. */
export function VolumeDetailsBox({ visible, onClose, p, vm }: Props) {
  const l10n = useL10n();
  const t = l10n.home;
  const close = l10n.a11y.close;
  const unit = t.volumeUnit;
  const { volumeBox: box } = t;
  // The content asks for the full window width and is held in by its maximum of 100%; its height
  // is a share of the window, so a window 780 high gives 200.
  const { width, height } = useWindowDimensions();
  // The full-screen pressable comes before the dialog among the backdrop's children, so the dialog
  // lies over it and a touch on the dialog does not close it. Put after the dialog, it would cover
  // the table and swallow its touches.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          testID="volume-details-outside"
          accessibilityRole="button"
          accessibilityLabel={close}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="volume-details-box" style={styles.dialog}>
          <View style={[styles.content, { width, height: height / 3.9 }]}>
            <View style={styles.card}>
              <Text style={[Styles.TransTitle, styles.title]}>{box.title}</Text>
              <View style={styles.divider} />
              <Cells
                testID="volume-base"
                texts={[
                  [`${box.baseVolume}:`, Styles.TransListBonusLTE],
                  [`${shown(p.balance)} ${unit}`, Styles.TransListDetails],
                  [`${box.expire} ${shown(p.dateexp)}`, Styles.TransListBonusLTE],
                ]}
              />
              <ScrollView style={styles.list}>
                {vm.map((b, i) => (
                  <Cells
                    key={i}
                    testID="volume-bonus"
                    texts={[
                      [`${box.bonus} (${shown(b.minuteOffre)} ${unit}):`, Styles.TransListBonusLTE],
                      [`${shown(b.minuteReste)} ${unit}`, Styles.TransListDetails],
                      [`${box.expire} ${shown(b.expire)}`, Styles.TransListBonusLTE],
                    ]}
                  />
                ))}
                {vm.length > 0 ? (
                  <Cells
                    testID="volume-total"
                    style={styles.total}
                    texts={[
                      [`${box.total}:`, Styles.TransListBonusLTE],
                      [`${shown(p.credit)} ${unit}`, Styles.TransListDetails],
                      ['', Styles.TransListBonusLTE],
                    ]}
                  />
                ) : null}
              </ScrollView>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One row of three equal cells. */
function Cells({
  texts,
  testID,
  style,
}: {
  /**
   * Pairs of text and text style, from left to right in the order given. An empty text still takes
   * up a cell: the total row passes '' third so that its first two cells stay under those of the
   * bonus rows.
   */
  texts: readonly (readonly [string, TextStyle])[];
  testID: string;
  /**
   * Applied after the row's own style, so it can add to it or override it, as the total row does
   * for its top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The cell style comes last in the list, so its flex of 1 wins over the caller's text style and
  // the widths stay equal.
  return (
    <View testID={testID} style={[styles.cells, style]}>
      {texts.map(([text, textStyle], i) => (
        <Text key={i} style={[textStyle, styles.cell]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.dimBlack,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    borderRadius: 20,
    padding: Spacing.sPlus,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  // As wide as the screen, held in by the dialog.
  content: { maxWidth: '100%' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.brandViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { marginTop: Spacing.sPlus, textAlign: 'center' },
  divider: { height: 2, marginTop: Spacing.mPlus, backgroundColor: Palette.brandViolet },
  cells: { flexDirection: 'row', paddingHorizontal: Spacing.xsPlus },
  cell: { flex: 1 },
  list: { height: 100, flexGrow: 0, marginTop: Spacing.mPlus },
  total: { marginTop: Spacing.xl },
});
