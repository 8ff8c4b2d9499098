import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { VoucherProvider } from '../../providers/epay/VoucherProvider';
import { useRead } from '../../providers/registry';
import { useAppNavigation } from '../../navigation/navigation';
import { MenuIcons, menuIconsFontFamily } from '../../theme/MenuIcons';
import { Styles } from '../../theme/Styles';
import { BarPressable } from '../common/BarPressable';
import { FooterBackground } from '../common/FooterBackground';
import { usePageShown } from '../common/PressShield';
import { useFocusRing } from '../common/useFocusRing';
import { Palette, Spacing } from '../../theme/palette';
import { LinkPressable } from '../common/LinkPressable';

const BAR_HEIGHT = 50;

interface Props {
  /** "1" on the hub, "2" on every other payment page. */
  pageCode: string;
  /** The hub tab that the hub icon opens. */
  tabIndex: number;
}

/** The bottom bar of the payment pages: back to the welcome screen or to the hub. */
export function CreerFooterEpay({ pageCode, tabIndex }: Props) {
  const t = useL10n();
  const arabic = useLocaleText() === 'ar';
  const ring = useFocusRing();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  usePageShown();
  const nav = useAppNavigation();
  const checkProvider = useRead(CheckProvider);
  // Made here so that the reset below reaches their states too.
  useRead(VoucherProvider);
  useRead(PaiementProvider);

  // Every flow opened after a tap starts afresh; nothing is notified, pages shown keep their look.
  const leave = (then: () => void) => () => {
    checkProvider.resetPaymentStates();
    then();
  };

  const welcome = (
    <LinkPressable
      key="welcome"
      testID="footer-epay-welcome"
      onPress={leave(() => nav.push('/accueil'))}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[styles.welcome, { width: width / 2 }, ring.ring]}
    >
      <Text style={[Styles.AccueilFooter3, styles.centred]}>{t.epay.hub.welcomeLink}</Text>
    </LinkPressable>
  );
  const hub = pageCode === '2' && (
    <BarPressable
      key="hub"
      testID="footer-epay-hub"
      accessibilityRole="button"
      accessibilityLabel={t.shell.welcome.onlinePaymentButton}
      onPress={leave(() => nav.pushPage('PaymentScreen', { tabIndex }))}
      style={[styles.hub, { bottom: insets.bottom }]}
    >
      {/* The hub glyph has the agencies' code point in the menu font. */}
      <Text style={styles.glyph}>{MenuIcons.agencies}</Text>
    </BarPressable>
  );

  return (
    <View testID="footer-epay" style={{ height: BAR_HEIGHT + insets.bottom }}>
      <FooterBackground />
      <View style={[styles.layer, { paddingBottom: insets.bottom }]}>
        {/* The hub icon stands at the right end in every language: in Arabic, where reading
            starts at the right, the keyboard reaches it first. */}
        {arabic ? [hub, welcome] : [welcome, hub]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  welcome: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.s },
  centred: { textAlign: 'center' },
  // The bar's right end on every page, as the picture under it; centred in the bar's 50,
  // above the system's bottom inset.
  hub: { position: 'absolute', right: 20, top: 0, justifyContent: 'center' },
  glyph: { fontFamily: menuIconsFontFamily, fontSize: 24, color: Palette.white },
});
