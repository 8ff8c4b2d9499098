/*
 * Draws the signed-in profile menu as a column of tappable tiles; a tap pushes the tile's route on
 * the navigation stack. The screen describes its tiles in a list, maps that list to `Tile`
 * elements and hands the column to the shared signed-in frame as its one tab. The watched profile
 * holder goes on to that frame, and the tiles take nothing from it. The two badge decorations are
 * built once at module load, while labels and icons are made during render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import type { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/navigation';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Alignment, linearGradient } from '../../theme/gradient';
import { MenuIcons, menuIconsFontFamily } from '../../theme/MenuIcons';
import { Palette, PaletteArgb } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { SignedInFrame } from '../common/SignedInFrame';

/**
 * The border gradient runs from violet at `start` to turquoise at `end`, so swapping the two
 * arguments mirrors the ring while fill and shadow stay the same.
 */
const badge = (start: keyof typeof Alignment, end: keyof typeof Alignment): BoxDecoration => ({
  shape: 'circle',
  color: Palette.white,
  border: {
    width: 1,
    gradient: linearGradient(
      PaletteArgb.brandViolet,
      PaletteArgb.brandTurquoise,
      Alignment[start],
      Alignment[end],
    ),
  },
  boxShadow: {
    color: Palette.brandShadow,
    offsetX: 5,
    offsetY: 5,
    blurRadius: 9,
    spreadDistance: 0,
  },
});

const FORWARD = badge('topLeft', 'bottomRight');
const BACKWARD = badge('bottomRight', 'topLeft');

/**
 * `styles` is a const declared further down, so this must not be called while the module loads.
 * The calls made during render come after it is set.
 */
const glyph = (name: 'eInvoice' | 'password') => (
  <Text style={styles.glyph} aria-hidden>
    {MenuIcons[name]}
  </Text>
);

/** The subscriber's profile menu: three tiles, each to a page of its own. */
export function ProfileScreen() {
  const profile = useWatch(ProfileProvider);
  const t = useL10n().account.profile;
  const nav = useAppNavigation();
  // `name` serves both as the React key and inside the test id ('einvoice' gives
  // `profile-einvoice`), so it has to stay unique within the list.
  const tiles: TileProps[] = [
    {
      name: 'account',
      label: t.account,
      box: Styles.boxDeco1,
      badge: FORWARD,
      icon: (
        <MaterialIcons name="person-outline" size={24} color={Styles.ColorGradient2} aria-hidden />
      ),
      route: '/infoCompte',
    },
    {
      name: 'einvoice',
      label: t.eInvoice,
      box: Styles.boxDeco2,
      badge: BACKWARD,
      icon: glyph('eInvoice'),
      route: '/eFacture',
    },
    {
      name: 'password',
      label: t.password,
      box: Styles.boxDeco1,
      badge: FORWARD,
      icon: glyph('password'),
      route: '/modifPassword',
    },
  ];
  const content = (
    <View style={styles.column}>
      {tiles.map((tile) => (
        <Tile key={tile.name} {...tile} onPress={() => nav.push(tile.route)} />
      ))}
    </View>
  );
  return (
    <SignedInFrame
      heights="profile"
      profileProvider={profile}
      tabs={[{ title: t.title, content }]}
      pageCode="5"
    />
  );
}

interface TileProps {
  name: string;
  label: string;
  box: BoxDecoration;
  badge: BoxDecoration;
  icon: ReactNode;
  route: RouteName;
}

/**
 * The badge lies over the tile in an absolute row that takes no touches, so a tap on the icon
 * still reaches the `Pressable`. The screen has already bound the route into `onPress`.
 */
function Tile({ name, label, box, badge, icon, onPress }: TileProps & { onPress: () => void }) {
  return (
    <Pressable
      testID={`profile-${name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GradientBorderBox decoration={box} style={styles.tile}>
        <Text style={[Styles.ButtonStyleAccueil, styles.label]}>{label}</Text>
      </GradientBorderBox>
      {/* A row runs from the reading start: the left in French and English, the right in Arabic. */}
      <View style={styles.overlay}>
        <GradientBorderBox decoration={badge} style={styles.badge} testID={`profile-${name}-badge`}>
          {icon}
        </GradientBorderBox>
      </View>
    </Pressable>
  );
}

/**
 * The badge's 60 by 60 matches the tile's minimum height of 60. A label that wraps past that
 * height makes the tile grow while the badge stays at its top.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 30, justifyContent: 'space-around' },
  pressed: { opacity: 0.7 },
  tile: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  badge: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: menuIconsFontFamily, fontSize: 24, color: Styles.ColorGradient2 },
});
