import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n } from '../../l10n/AppLocalizations';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { VoucherProvider } from '../../providers/epay/VoucherProvider';
import { useRead } from '../../providers/registry';
import { useAppNavigation } from '../../navigation/navigation';
import { MenuIcons, menuIconsFontFamily } from '../../theme/MenuIcons';
import { Styles } from '../../theme/Styles';
import { FooterBackground } from '../common/FooterBackground';
import { usePageShown } from '../common/PressShield';
import { Palette, Spacing } from '../../theme/palette';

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

  return (
    <View testID="footer-epay" style={{ height: BAR_HEIGHT + insets.bottom }}>
      <FooterBackground />
      <View style={[styles.layer, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="footer-epay-welcome"
          accessibilityRole="link"
          onPress={leave(() => nav.push('/accueil'))}
          style={[styles.welcome, { width: width / 2 }]}
        >
          <Text style={[Styles.AccueilFooter3, styles.centred]}>{t.epay.hub.welcomeLink}</Text>
        </Pressable>
        {pageCode === '2' && (
          <Pressable
            testID="footer-epay-hub"
            accessibilityRole="button"
            accessibilityLabel={t.shell.welcome.onlinePaymentButton}
            onPress={leave(() => nav.pushPage('PaymentScreen', { tabIndex }))}
            style={[styles.hub, { bottom: insets.bottom }]}
          >
            {/* The hub glyph has the agencies' code point in the menu font. */}
            <Text style={styles.glyph}>{MenuIcons.agencies}</Text>
          </Pressable>
        )}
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
