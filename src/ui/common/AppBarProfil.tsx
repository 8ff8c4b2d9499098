import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { useL10n } from '../../l10n/AppLocalizations';
import { LoginProvider } from '../../providers/LoginProvider';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { useAppNavigation } from '../../shell/navigation';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { shown } from './shown';

const HEADER_PICTURE = require('../../../assets/images/header.png');

/**
 * The subscriber's header over the header picture: avatar (opens the profile page), name,
 * line number and customer number. It fills the app bar that holds it.
 */
export function AppBarProfil({ profileProvider }: { profileProvider: ProfileProvider }) {
  useWatch(LoginProvider);
  const t = useL10n().shell.header;
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // A field the reply lacked shows nothing, like the empty texts of a profile not loaded yet.
  const { nom, prenom, nd, ncli } = profileProvider.p;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.picture, { height: height / 3 }]}>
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
          testID="profile-avatar"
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
        <Text style={Styles.IndexHeader1}>{`${shown(nom)} ${shown(prenom)}`}</Text>
        <Text style={[Styles.IndexHeader2, styles.gap]}>{`${t.phoneLabel}: ${shown(nd)}`}</Text>
        <Text style={[Styles.IndexHeader2, styles.gap, styles.last]}>
          {`${t.customerNumberLabel}: ${shown(ncli)}`}
        </Text>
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
    borderTopWidth: 1,
    borderTopColor: 'white',
    overflow: 'hidden',
  },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  avatarBox: { marginTop: 62, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xb7caf1ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 5 },
  last: { marginBottom: 5 },
});
