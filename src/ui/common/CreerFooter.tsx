/*
 * Draws a bottom menu as a row of icon buttons over a picture. The page code is turned into a list
 * of items, and each item brings its own glyph, label and tap action. The component supplies only
 * the means those actions use, gathered in one context object that is handed over at the tap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { RedirectTo } from '../../platform/linkOpener';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/registry';
import { useAppNavigation } from '../../navigation/navigation';
import { useSignOut } from '../../navigation/signOut';
import { MenuIcons, menuIconsFontFamily } from '../../theme/MenuIcons';
import { BarPressable } from './BarPressable';
import { type FooterContext, footerItems } from './footerItems';
import { FooterBackground } from './FooterBackground';
import { usePageShown } from './PressShield';
import { Palette } from '../../theme/palette';

/**
 * Leaves out the bottom safe-area inset, which is added to the outer height and taken back as
 * padding on the row: with an inset of 34 the bar is 90 high and the buttons still get 56.
 */
const BAR_HEIGHT = 56;

/** The bottom menu; the page code alone decides its items and what each tap does. */
export function CreerFooter({ pageCode }: { pageCode: string }) {
  const login = useWatch(LoginProvider);
  const t = useL10n();
  // Only items that have a `glyphAr` change in Arabic; the others keep `glyph`.
  const arabic = useLocaleText() === 'ar';
  const nav = useAppNavigation();
  const { signOut, endSession } = useSignOut();
  const insets = useSafeAreaInsets();
  usePageShown();
  const ctx: FooterContext = {
    nav,
    login,
    signOut,
    endSession,
    // `void` drops the result, so an item's tap has nothing to await.
    open: (address) => void RedirectTo(address),
  };
  return (
    <View style={{ height: BAR_HEIGHT + insets.bottom }}>
      <FooterBackground />
      <View style={[styles.items, { paddingBottom: insets.bottom }]}>
        {footerItems(pageCode).map((item) => (
          <BarPressable
            key={item.name}
            testID={`footer-${item.name}`}
            accessibilityRole="button"
            accessibilityLabel={item.label(t)}
            onPress={() => item.tap(ctx)}
            style={styles.item}
          >
            <Text style={[styles.glyph, { fontSize: item.size }]}>
              {MenuIcons[arabic && item.glyphAr ? item.glyphAr : item.glyph]}
            </Text>
          </BarPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Items share the width equally: four in a 360-wide bar get 90 each.
 */
const styles = StyleSheet.create({
  // In a right-to-left page the row runs from the right, so the first item stands there.
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: menuIconsFontFamily, color: Palette.white },
});
