import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { shown } from '../common/shown';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../shell/navigation';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';

const HEADER_PICTURE = require('../../../assets/images/header.png');
const PICTURE_HEIGHT = 220;

/** The dashboard card: the subscriber's identity over the header picture, then the card's rows. */
export function SubscriberCard({ p, children }: { p: Profile; children: ReactNode }) {
  const t = useL10n().shell.header;
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.picture}>
        {/* An SVG image can cover its box from the top centre, which a plain image cannot. */}
        <Svg width="100%" height="100%">
          <SvgImage
            href={HEADER_PICTURE}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMin slice"
          />
        </Svg>
      </View>
      <View style={styles.column}>
        <Pressable
          testID="home-avatar"
          accessibilityRole="button"
          onPress={() => nav.push('/myProfile')}
          style={({ pressed }) => [
            styles.avatarBox,
            { width: width / 2 },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={24} color="white" />
          </View>
        </Pressable>
        <Text
          style={[Styles.IndexHeader1, styles.name]}
        >{`${shown(p.nom)} ${shown(p.prenom)}`}</Text>
        <Text style={[Styles.IndexHeader2, styles.phone]}>{`${t.phoneLabel}: ${shown(p.nd)}`}</Text>
        <Text style={[Styles.IndexHeader2, styles.customer]}>
          {`${t.customerNumberLabel}: ${shown(p.ncli)}`}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: PICTURE_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: 'white',
    overflow: 'hidden',
  },
  column: { alignItems: 'center' },
  avatarBox: { marginTop: 47, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xb7caf1ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 15 },
  phone: { marginTop: 3 },
  customer: { marginTop: 5, marginBottom: 20 },
});
