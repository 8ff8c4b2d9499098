/*
 * Draws the page a visitor sees before signing in: the logo with the language selector over it,
 * three buttons and a footer band. Texts and the fibre form's address are worked out from the
 * current language on each render, so a choice in the selector changes both at once. Two buttons
 * push a page of the app, while the third hands an address to the link opener. On mount an effect
 * also starts the slide load and the version check, neither of which the drawing waits for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { RedirectTo } from '../../platform/linkOpener';
import { settings } from '../../platform/settings';
import { useWatch } from '../../providers/registry';
import { SlideProvider } from '../../providers/SlideProvider';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Alignment, type Gradient } from '../../theme/gradient';
import { MenuIcons, menuIconsFontFamily } from '../../theme/MenuIcons';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { GradientOutlineButton } from '../common/GradientOutlineButton';
import { namedPicture } from '../common/namedPicture';
import FibreIcone from '../../../assets/images/fibre-icone.svg';
import LogoFenwa from '../../../assets/images/LogoFenwa.svg';
import Logokx from '../../../assets/images/logokx.svg';
import { checkVersion } from './checkVersion';
import { CreerLanguageBar } from './CreerLanguageBar';
import { useAppNavigation } from '../../navigation/navigation';
import { brandGradient, Palette, Spacing } from '../../theme/palette';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const footerIndex = require('../../../assets/images/footerIndex.png');

/**
 * The same brand colours run in opposite directions: forward for the customer area, backward for
 * the other two buttons. Built once here, they stay the same objects across renders.
 */
const outlineForward = brandGradient(Alignment.topLeft, Alignment.bottomRight);
const outlineBackward = brandGradient(Alignment.bottomRight, Alignment.topLeft);

/** The welcome screen before sign-in: customer area, online payment and the fibre request. */
export function Accueil() {
  const l10n = useL10n();
  const t = l10n.shell.welcome;
  const locale = useLocaleText();
  const { height } = useWindowDimensions();
  const { push, pushPage } = useAppNavigation();
  // Nothing here shows slides: the load only warms the dashboard's carousel.
  const slides = useWatch(SlideProvider);
  // The initialiser runs on the first render only, so the year stays what it was when the page was
  // created, even if a later render falls in the next year.
  const [currentYear] = useState(() => new Date().getFullYear());

  // The check gets a function instead of the flag's value, so it can ask at any later moment
  // whether the page is still there. The cleanup turns the answer to false when the page goes
  // away.
  useEffect(() => {
    let alive = true;
    void slides.listSlide();
    checkVersion(() => alive);
    return () => {
      alive = false;
    };
  }, [slides]);

  // French is the fallback: a language other than Arabic or English gets the French form. Being
  // computed in the render, the address is already the right one when the button is pressed after
  // a language change.
  const fibreForm =
    locale === 'ar'
      ? settings.fibreFormAddressAr
      : locale === 'en'
        ? settings.fibreFormAddressEn
        : settings.fibreFormAddressFr;

  // The content is at least as tall as the window, and the growing spacer before the footer takes
  // up what is left, which keeps the band at the bottom. In a window 800 high the logo box takes
  // 280 and the top strip 0.8. When the content is taller than the window the spacer shrinks to
  // nothing and the page scrolls.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ minHeight: height }}>
      <View style={{ height: height * 0.001 }} />
      <View style={[styles.logoBox, { height: height * 0.35 }]}>
        <LogoFenwa
          testID="welcome-logo"
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMin meet"
          {...namedPicture(l10n.a11y.brandLogo)}
        />
        <View style={styles.languageBar}>
          <CreerLanguageBar />
        </View>
      </View>
      <WelcomeButton
        decoration={Styles.boxDeco3}
        icon={
          <MaterialIcons
            name="person-outline"
            size={30}
            color={Styles.ColorGradient2}
            aria-hidden
          />
        }
        label={t.customerAreaButton}
        gradient={outlineForward}
        onPress={() => push('/connect')}
        testID="customer-area"
      />
      <View style={styles.gap} />
      <WelcomeButton
        decoration={Styles.boxDeco4}
        icon={
          <Text style={styles.paymentGlyph} aria-hidden>
            {MenuIcons.payment}
          </Text>
        }
        label={t.onlinePaymentButton}
        gradient={outlineBackward}
        onPress={() => pushPage('PaymentScreen', { tabIndex: 0 })}
        testID="online-payment"
      />
      <View style={styles.wideGap} />
      <WelcomeButton
        decoration={Styles.boxDeco4}
        // Named by what it leads to, as the button beside it.
        icon={<FibreIcone width={30} height={30} {...namedPicture(t.fibreRequestButton)} />}
        label={t.fibreRequestButton}
        gradient={outlineBackward}
        onPress={() => void RedirectTo(fibreForm)}
        testID="fibre-request"
      />
      <View style={styles.fill} />
      <BottomBar operatorName={t.operatorName} year={currentYear} />
    </ScrollView>
  );
}

interface WelcomeButtonProps {
  decoration: BoxDecoration;
  /**
   * A ready node, so the caller decides how a screen reader treats the picture: the first two
   * buttons hide theirs, the fibre one gives it a name.
   */
  icon: ReactNode;
  label: string;
  /**
   * Colours the outline of the lower button; the ring of the badge comes from the decoration.
   */
  gradient: Gradient;
  onPress: () => void;
  testID: string;
}

/**
 * Stacks a round badge over an outlined button. Only the outlined button receives the press
 * handler and the test id, so the badge is decoration and a tap on it does nothing.
 */
function WelcomeButton({ decoration, icon, label, gradient, onPress, testID }: WelcomeButtonProps) {
  // Read here so the badge's box follows the window: at a width of 360 it is 180 wide, as wide as
  // the outline below. The badge itself stays 50 by 50, centred in that box.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.button}>
      <View style={[styles.badgeBox, { width: width / 2 }]}>
        <GradientBorderBox decoration={decoration} style={styles.badge}>
          {icon}
        </GradientBorderBox>
      </View>
      <GradientOutlineButton
        label={label}
        labelStyle={Styles.ButtonStyleAccueil}
        gradient={gradient}
        borderRadius={30}
        style={styles.outline}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

function BottomBar({ operatorName, year }: { operatorName: string; year: number }) {
  return (
    <View style={styles.band}>
      <Image source={footerIndex} style={styles.bandPicture} resizeMode="cover" aria-hidden />
      <View style={styles.bandColumn}>
        <Logokx
          width={100}
          height={50}
          color={Palette.white}
          style={styles.operatorLogo}
          {...namedPicture(operatorName)}
        />
        <View style={styles.copyRightLine} testID="copyright">
          <Text style={Styles.copyRight}>{operatorName}</Text>
          <MaterialIcons name="copyright" size={15} color={Palette.white} {...namedPicture('©')} />
          <Text style={Styles.copyRight}>{year}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Absolute positions count from the direct parent: the language bar sits in the logo box and the
 * footer picture in the band, so moving either to another parent moves it on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  logoBox: { width: '100%' },
  // Laid over the logo at its bottom right corner (a physical side, as on the logo).
  languageBar: { position: 'absolute', right: 0, bottom: 0 },
  gap: { height: Spacing.sPlus },
  wideGap: { height: Spacing.xl },
  fill: { flexGrow: 1 },
  button: { alignItems: 'center', gap: Spacing.sPlus },
  badgeBox: { alignItems: 'center', marginTop: Spacing.s },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  paymentGlyph: { fontFamily: menuIconsFontFamily, fontSize: 18, color: Styles.ColorGradient2 },
  outline: { width: 180, paddingVertical: Spacing.m },
  band: { width: '100%' },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Kept to the physical right, as the logo above it.
  bandColumn: { marginLeft: 'auto', paddingTop: Spacing.xl },
  operatorLogo: { marginRight: 40, marginBottom: Spacing.mPlus },
  copyRightLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.s,
    marginBottom: 18,
  },
});
