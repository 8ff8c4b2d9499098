import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import IconeInternet from '../../../assets/images/iconeInternet.svg';
import IconeTel from '../../../assets/images/iconeTel.svg';
import { shown } from '../common/shown';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { Gauge } from './Gauge';
import { SubscriberCard } from './SubscriberCard';

/** The card of a 4G LTE line; `openDetails` opens the volume details box. */
export function InfoClientLte({ p, openDetails }: { p: Profile; openDetails: () => void }) {
  const t = useL10n().home;
  const half = useWindowDimensions().width / 2;
  return (
    <SubscriberCard p={p}>
      <Text testID="offer-name" style={[Styles.IndexHeader3, styles.gap10]}>
        {shown(p.offre)}
      </Text>
      <View style={[styles.row, styles.gap10]}>
        <Gauge
          testID="gauge-remaining"
          first
          label={t.remaining}
          value={shown(p.nb_jour)}
          unit={t.days}
          Icon={IconeInternet}
        />
        <Gauge
          testID="gauge-volume"
          first={false}
          label={t.volume}
          value={shown(p.credit)}
          unit={t.volumeUnit}
          Icon={IconeTel}
        >
          {p.masquer === '0' ? (
            <Pressable testID="volume-details" accessibilityRole="button" onPress={openDetails}>
              <Text style={[Styles.IndexHeaderDetails, styles.centred]}>{t.details}</Text>
            </Pressable>
          ) : null}
        </Gauge>
      </View>
      <Text
        testID="expiry"
        style={[Styles.IndexHeader8, styles.centred, styles.gap5, { width: half }]}
      >
        {`${t.expiryLte}\n ${shown(p.dateexp)} `}
      </Text>
    </SubscriberCard>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  centred: { textAlign: 'center' },
});
