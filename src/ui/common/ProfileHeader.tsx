import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Profile } from '../../data/models/Profile';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { BarPressable } from './BarPressable';
import { HeaderPicture } from './HeaderPicture';
import { shown } from './shown';
import { Palette, Spacing } from '../../theme/palette';

/** Vertical spaces of the block, which the app bar and the dashboard card set apart. */
export interface ProfileHeaderSpacing {
  avatarTop: number;
  nameTop: number;
  phoneTop: number;
  customerBottom: number;
}

interface Props {
  p: Profile;
  avatarTestID: string;
  pictureHeight: number;
  spacing: ProfileHeaderSpacing;
  /** Fill the holder (an app bar's background) instead of taking the block's own height. */
  fill?: boolean;
  /** The white line along the picture's top edge. */
  topLine?: boolean;
  /** Rows under the customer number, in the same centred column. */
  children?: ReactNode;
}

/**
 * The subscriber's identity over the header picture: avatar (opens the profile page), name,
 * line number and customer number. A field the reply lacked shows nothing.
 */
export function ProfileHeader({
  p,
  avatarTestID,
  pictureHeight,
  spacing,
  fill = false,
  topLine = true,
  children,
}: Props) {
  const t = useL10n();
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={fill && StyleSheet.absoluteFill}>
      <HeaderPicture height={pictureHeight} topLine={topLine} />
      <View style={[styles.column, fill && StyleSheet.absoluteFill]}>
        <BarPressable
          testID={avatarTestID}
          accessibilityRole="button"
          accessibilityLabel={t.account.profile.title}
          onPress={() => nav.push('/myProfile')}
          style={({ pressed }) => [
            styles.avatarBox,
            { width: width / 2, marginTop: spacing.avatarTop },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={24} color={Palette.white} aria-hidden />
          </View>
        </BarPressable>
        <Text
          style={[Styles.IndexHeader1, { marginTop: spacing.nameTop }]}
        >{`${shown(p.nom)} ${shown(p.prenom)}`}</Text>
        <Text
          style={[Styles.IndexHeader2, { marginTop: spacing.phoneTop }]}
        >{`${t.shell.header.phoneLabel}: ${shown(p.nd)}`}</Text>
        <Text
          style={[Styles.IndexHeader2, styles.customer, { marginBottom: spacing.customerBottom }]}
        >
          {`${t.shell.header.customerNumberLabel}: ${shown(p.ncli)}`}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatarBox: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xb7caf1ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  customer: { marginTop: Spacing.xsPlus },
});
