/*
 * Shows a 4G LTE line's offer, days left, volume and expiry in the subscriber card. The details
 * button sits inside the second gauge's ring and only calls `openDetails`; the box itself and its
 * open state belong to the caller. The button appears only when `masquer` is the string '0', so
 * for any other value this card offers no way to the details.
 */
import { Pressable, Text, useWindowDimensions } from 'react-native';
import { shown } from '../common/shown';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { cardStyles } from './cardStyles';
import { GaugeRow } from './Gauge';
import { SubscriberCard } from './SubscriberCard';

/** The card of a 4G LTE line; `openDetails` opens the volume details box. */
export function InfoClientLte({ p, openDetails }: { p: Profile; openDetails: () => void }) {
  const t = useL10n().home;
  // Holds the expiry text to half the window, 180 of 360, so a long one wraps.
  const half = useWindowDimensions().width / 2;
  return (
    <SubscriberCard p={p}>
      <Text testID="offer-name" style={[Styles.IndexHeader3, cardStyles.gap10]}>
        {shown(p.offre)}
      </Text>
      <GaugeRow
        style={cardStyles.gap10}
        days={shown(p.nb_jour)}
        measure={{
          testID: 'gauge-volume',
          label: t.volume,
          value: shown(p.credit),
          unit: t.volumeUnit,
        }}
      >
        {p.masquer === '0' ? (
          <Pressable testID="volume-details" accessibilityRole="button" onPress={openDetails}>
            <Text style={[Styles.IndexHeaderDetails, cardStyles.centred]}>{t.details}</Text>
          </Pressable>
        ) : null}
      </GaugeRow>
      <Text
        testID="expiry"
        style={[Styles.IndexHeader8, cardStyles.centred, cardStyles.gap5, { width: half }]}
      >
        {`${t.expiryLte}\n ${shown(p.dateexp)} `}
      </Text>
    </SubscriberCard>
  );
}
