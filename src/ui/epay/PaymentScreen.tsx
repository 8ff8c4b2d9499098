import { useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { argb } from '../../theme/color';
import { Alignment, type Gradient } from '../../theme/gradient';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { SinkingPressable } from '../common/SinkingPressable';
import { CreerFooterEpay } from './CreerFooterEpay';
import { EpayAppBar } from './EpayAppBar';
import { brandGradient, Palette, Spacing } from '../../theme/palette';

/**
 * Metro bundles an image from a literal path, so each require is written out in full rather than
 * built from a name.
 */
const INTERNET = require('../../../assets/images/FenwaInternet.png');
const LTE = require('../../../assets/images/FenwaLte.png');
const FIXE = require('../../../assets/images/FenwaFixe.png');

// A horizontal move longer than this, and mostly sideways, turns the page.
const SWIPE = 40;

interface PaymentScreenProps {
  tabIndex?: number;
  /** Told the tab shown, at start and at each switch. */
  onTabShown?: (tab: number) => void;
}

/** The payment hub: recharge cards on tab 0, card payments on tab 1; absent is tab 0. */
export function PaymentScreen({ tabIndex, onTabShown }: PaymentScreenProps) {
  const t = useL10n().epay;
  const rtl = useLocaleText() === 'ar';
  // Any value but 1 opens tab 0. The prop is read at mount only: a later change does not move the
  // tab, which lets PaymentScreenPage feed the shown tab back through it.
  const [selected, setSelected] = useState(tabIndex === 1 ? 1 : 0);
  // Runs again when the callback changes, not just the tab. PaymentScreenPage's callback does
  // change once its arguments are updated; it ends the round by ignoring a tab equal to the one it
  // already holds.
  useEffect(() => onTabShown?.(selected), [onTabShown, selected]);

  // In a right-to-left page the next tab stands on the left, so a swipe to the right reaches it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch past 20 sideways, and only when that is more than twice the vertical
        // move, so taps and steep drags are not taken. With dx 30 and dy 10 it claims, as 30
        // exceeds both 20 and 2 × 10; with dy 20 it does not, as 30 is below 40.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > SWIPE / 2 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // The claim begins at half the swipe distance, so a drag let go at 30 has been claimed
          // but must still leave the tab alone.
          if (Math.abs(g.dx) < SWIPE) return;
          // The direction picks the tab instead of toggling it: left to right, dx -60 gives tab 1
          // and dx 60 gives tab 0, and a second swipe the same way changes nothing. Right to left,
          // the two signs trade places.
          setSelected((rtl ? g.dx > 0 : g.dx < 0) ? 1 : 0);
        },
      }),
    [rtl],
  );

  return (
    <View style={styles.page}>
      <EpayAppBar
        titles={[t.tabs.voucher, t.tabs.epay]}
        selected={selected}
        onSelect={setSelected}
        logoGap={55}
        gapBelowTabs={18}
        labelGap={26}
      />
      <View testID={`hub-tab-${selected}`} style={styles.body} {...swipe.panHandlers}>
        {selected === 0 ? <CarteVoucherBuild /> : <PayementElectBuild />}
      </View>
      <CreerFooterEpay pageCode="1" tabIndex={0} />
    </View>
  );
}

// A picture button is named by the title of the page it opens.
function CarteVoucherBuild() {
  const t = useL10n();
  return (
    <View style={[styles.column, styles.voucherColumn]}>
      <HubButton
        route="/voucherInternet"
        picture={INTERNET}
        label={t.recharge.adslTitle}
        gradient={backward}
        shadow={VOUCHER_SHADOW}
      />
      <HubButton route="/voucherLte" picture={LTE} label={t.recharge.lteTitle} gradient={forward} />
    </View>
  );
}

function PayementElectBuild() {
  const t = useL10n();
  return (
    <View style={[styles.column, styles.epayColumn]}>
      <HubButton
        route="/paiementInternet"
        picture={INTERNET}
        label={t.recharge.adslTitle}
        gradient={backward}
      />
      <HubButton
        route="/paiementLte"
        picture={LTE}
        label={t.recharge.lteTitle}
        gradient={forward}
      />
      <HubButton
        route="/paiementFacture"
        picture={FIXE}
        label={t.epay.bills.billTitle}
        gradient={backward}
      />
      <HubButton route="/paiementDus" label={t.epay.hub.duesButton} gradient={forward} />
    </View>
  );
}

// The internet and fixed-line outlines run from the bottom right, the 4G LTE and dues ones from the top left.
const backward = brandGradient(Alignment.bottomRight, Alignment.topLeft);
/**
 * Both gradients stand below the components that use them; this works because those components
 * first render after the whole module has been evaluated.
 */
const forward = brandGradient(Alignment.topLeft, Alignment.bottomRight);
// The internet voucher tile's shadow, a lighter blue than the brand one.
const VOUCHER_SHADOW = argb(0x401780e0);

interface HubButtonProps {
  route: RouteName;
  gradient: Gradient;
  /** Shown in place of the label, which still names the button. */
  picture?: number;
  label: string;
  /** The shadow's colour. */
  shadow?: string;
}

function HubButton({
  route,
  gradient,
  picture,
  label,
  shadow = Palette.brandShadow,
}: HubButtonProps) {
  const { width } = useWindowDimensions();
  const nav = useAppNavigation();
  return (
    <SinkingPressable
      testID={`hub-${route.slice(1)}`}
      accessibilityLabel={label}
      onPress={() => nav.push(route)}
      style={[styles.button, { width: (width * 2) / 3 }]}
    >
      <GradientBorderBox
        decoration={{
          shape: 'rectangle',
          borderRadius: 52,
          color: Palette.white,
          border: { width: 1, gradient },
          boxShadow: { color: shadow, offsetX: 3, offsetY: 3, blurRadius: 2 },
        }}
        style={[styles.box, { width: (width * 2) / 3 }]}
      >
        {picture !== undefined ? (
          <Image source={picture} />
        ) : (
          <Text style={[Styles.buttonDus, styles.centred]}>{label}</Text>
        )}
      </GradientBorderBox>
    </SinkingPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  epayColumn: { gap: Spacing.xxl },
  voucherColumn: { gap: 80 },
  button: { height: 64 },
  box: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
