/*
 * Draws the rows that a fixed-internet line adds to the subscriber card: offer with type and
 * status, the gauges, expiry with the unpaid count, and the speed-increase link beside the bonus
 * line. It keeps no state of its own; everything comes from the profile it is given, the current
 * translations and the window width. The status and the voice bonus are first turned into a badge
 * and a text, and that bonus text also decides whether its line can be pressed. The links push
 * their page above the dashboard, so going back returns to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shown } from '../common/shown';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { Styles } from '../../theme/Styles';
import { cardStyles } from './cardStyles';
import { GaugeRow } from './Gauge';
import { ScrollingText } from './ScrollingText';
import { bonusMinutes, statusBadge } from './statusBadge';
import { SubscriberCard } from './SubscriberCard';
import { Spacing } from '../../theme/palette';
import { LinkPressable } from '../common/LinkPressable';

/** The card of a fixed-internet line (ADSL, FTTH). */
export function InfoClientAdsl({ p }: { p: Profile }) {
  const t = useL10n().home;
  const nav = useAppNavigation();
  // One third of the window, shared by the scrolling texts and the speed-increase place so that
  // the columns keep the same width from row to row; a window 360 wide gives 120.
  const third = useWindowDimensions().width / 3;
  const badge = statusBadge(p.status, t);
  // Already normalised here, because the comparison with '0' below decides between plain text and
  // link: 'Aucun bonus' and '0' both come out as '0', while '120' stays as it is and opens the
  // bonus page.
  const bonusText = bonusMinutes(p.bonus_voix_restant);
  const bonusLine = `${t.bonus}: ${bonusText} ${t.minutes}`;
  // The speed-increase link needs both the exact status 'Active' and masquer equal to the string
  // '0'; in other cases an empty box one third wide holds its place, so the bonus line does not
  // slide to the left.
  return (
    <SubscriberCard p={p}>
      <View style={[cardStyles.row, cardStyles.gap5]}>
        <ScrollingText
          testID="offer-name"
          text={` ${shown(p.offre_ngbss)} `}
          style={Styles.IndexHeader3}
          width={third}
        />
        <View style={styles.typeAndStatus}>
          <Text style={[Styles.IndexHeader3, cardStyles.centred]}>{shown(p.type1)}</Text>
          <Text testID="status-badge" style={badge.style}>
            {badge.text}
          </Text>
        </View>
      </View>
      <GaugeRow
        style={cardStyles.gap5}
        days={shown(p.balance)}
        measure={{
          testID: 'gauge-consumption',
          label: t.consumption,
          value: shown(p.credit),
          unit: t.money,
        }}
      />
      <View style={[cardStyles.row, cardStyles.gap10]}>
        <ScrollingText
          testID="expiry"
          text={`${t.expiryAdsl}\n ${shown(p.dateexp)} `}
          style={Styles.IndexHeader8}
          width={third}
        />
        <LinkPressable testID="unpaid-count" onPress={() => nav.push('/factureImpayees')}>
          <ScrollingText
            text={`${t.unpaidCount}\n ${shown(p.nbfact)} `}
            style={Styles.IndexHeader8}
            width={third}
          />
        </LinkPressable>
      </View>
      <View style={[cardStyles.row, cardStyles.gap10]}>
        {p.status === 'Active' && p.masquer === '0' ? (
          <LinkPressable
            testID="speed-increase"
            onPress={() => nav.push('/increaseBand')}
            style={styles.speed}
          >
            <Text style={[Styles.IndexHeader01, cardStyles.centred, { width: third }]}>
              {t.speedIncrease}
            </Text>
            <MaterialIcons
              name="arrow-upward"
              size={20}
              color={Styles.IndexHeader01.color}
              aria-hidden
            />
          </LinkPressable>
        ) : (
          <View testID="speed-increase-space" style={{ width: third }} />
        )}
        {bonusText === '0' ? (
          <Text testID="bonus-line" style={Styles.IndexHeader01}>
            {bonusLine}
          </Text>
        ) : (
          <LinkPressable testID="bonus-line" onPress={() => nav.push('/bonus')}>
            <Text style={Styles.IndexHeader01}>{bonusLine}</Text>
          </LinkPressable>
        )}
      </View>
    </SubscriberCard>
  );
}

const styles = StyleSheet.create({
  typeAndStatus: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  speed: { flexDirection: 'row', alignItems: 'center' },
});
