/*
 * Ties each route name and each unnamed page to the component that draws it. RouteStack merges the
 * two tables into one set of screens and wraps those that need a session, so the components here
 * are listed without that check. The Record types make the compiler refuse a table that lacks a
 * name or has an unknown one. Most entries are the screens themselves; two small wrappers supply
 * props that the navigator does not give, a hand-over callback and an agency identifier. The
 * imports are static, so the pages load together with the frame.
 */
import type { ComponentType } from 'react';
import { useAppNavigation, usePageParams } from '../navigation/navigation';
import type { PageName, RouteName } from '../navigation/routes';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { Accueil } from '../ui/welcome/Accueil';
import { BonusLteScreen } from '../ui/bonus/BonusLteScreen';
import { BonusScreen } from '../ui/bonus/BonusScreen';
import { HomeScreen } from '../ui/home/HomeScreen';
import { AuthContainer } from '../ui/login/AuthContainer';
import { LoginScreen } from '../ui/login/LoginScreen';
import { PasswordConfirmScreen } from '../ui/login/PasswordConfirmScreen';
import { PasswordScreen } from '../ui/login/PasswordScreen';
import { RegisterConfirmScreen } from '../ui/login/RegisterConfirmScreen';
import { RegisterScreen } from '../ui/login/RegisterScreen';
import { IncreaseBandNextScreen } from '../ui/offre/IncreaseBandNextScreen';
import {
  IncreaseBandConfirmScreen,
  IncreaseBandErrorScreen,
  IncreaseBandErrorStatusScreen,
} from '../ui/offre/IncreaseBandOutcomes';
import { IncreaseBandScreen } from '../ui/offre/IncreaseBandScreen';
import { AccountScreen } from '../ui/profil/AccountScreen';
import { ConfirmDeleteAccountScreen } from '../ui/profil/ConfirmDeleteAccountScreen';
import { DeleteAccountScreen } from '../ui/profil/DeleteAccountScreen';
import { EfactureScreen } from '../ui/profil/EfactureScreen';
import { ModifpwdScreen } from '../ui/profil/ModifpwdScreen';
import { ProfileScreen } from '../ui/profil/ProfileScreen';
import { RechargeSecoursNextScreen } from '../ui/rechargeS/RechargeSecoursNextScreen';
import { RechargeSecoursScreen } from '../ui/rechargeS/RechargeSecoursScreen';
import { SettingsScreen } from '../ui/settings/SettingsScreen';
import { FactureDownloadScreen } from '../ui/trans/FactureDownloadScreen';
import { FacturesImpayeesNextScreen } from '../ui/trans/FacturesImpayeesNextScreen';
import { FacturesImpayeesScreen } from '../ui/trans/FacturesImpayeesScreen';
import { TransactionScreen } from '../ui/trans/TransactionScreen';
import { PaiementDusScreen } from '../ui/epay/PaiementDusScreen';
import { PaiementFactureScreen } from '../ui/epay/PaiementFactureScreen';
import { PaiementInternetScreen } from '../ui/epay/PaiementInternetScreen';
import { PaiementLteScreen } from '../ui/epay/PaiementLteScreen';
import { PaymentScreen } from '../ui/epay/PaymentScreen';
import { PaymentScreenPage } from '../ui/epay/PaymentScreenPage';
import { VoucherInternetScreen } from '../ui/epay/VoucherInternetScreen';
import { VoucherLteScreen } from '../ui/epay/VoucherLteScreen';
import { AgenceScreen } from '../ui/agence/AgenceScreen';
import { DetailsAgenceScreen } from '../ui/agence/DetailsAgenceScreen';
import { AproposScreen } from '../ui/apropos/AproposScreen';
import { CGUAproposScreen } from '../ui/apropos/CGUAproposScreen';
import { CGUScreen } from '../ui/apropos/CGUScreen';
import { FaqScreen } from '../ui/apropos/FaqScreen';
import { MensionsLegalesScreen } from '../ui/apropos/MensionsLegalesScreen';
import { SocialMediaScreen } from '../ui/socialMedia/SocialMediaScreen';

/** The splash as a page of the stack: at the hand-over the welcome screen is the only page. */
function Splash() {
  // Taken from the navigation around this page, so Splash can only be drawn inside the stack. The
  // splash that Launch draws at the start has no stack yet, and hands over by changing Launch's
  // own state instead.
  const { replaceStack } = useAppNavigation();
  // Replacing the stack, rather than pushing, leaves no splash to go back to. The name is the
  // unnamed page 'Accueil', the same one Launch's start uses through WELCOME_ALONE, and not the
  // route '/accueil', though both draw the same component.
  return <AnimationScreen onHandOver={() => replaceStack('Accueil')} />;
}

/**
 * Turns the page's arguments into the screen's id prop. From an address, linking has already
 * parsed the text: "12" arrives as 12, "+7" as 7, and "12a" or a number of more than 15 digits as
 * NaN. Fifteen digits stay below the largest integer a number holds exactly. Without arguments the
 * id is undefined, not an error. The route '/detailsAgences' goes straight to the screen and
 * passes no id.
 */
function DetailsAgencePage() {
  // An address may carry more; only the identifier is taken from it.
  return <DetailsAgenceScreen id={usePageParams<'DetailsAgenceScreen'>()?.id} />;
}

/** The page each route name builds. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': Splash,
  '/connect': AuthContainer,
  '/accueil': Accueil,
  '/login': LoginScreen,
  '/home': HomeScreen,
  '/transaction': TransactionScreen,
  '/factureImpayees': FacturesImpayeesScreen,
  '/factureDownload': FactureDownloadScreen,
  '/bonus': BonusScreen,
  '/bonusLte': BonusLteScreen,
  '/apropos': AproposScreen,
  '/faq': FaqScreen,
  '/mensionL': MensionsLegalesScreen,
  '/cgu': CGUScreen,
  '/cguAropos': CGUAproposScreen,
  '/socialMedia': SocialMediaScreen,
  '/myProfile': ProfileScreen,
  '/infoCompte': AccountScreen,
  '/eFacture': EfactureScreen,
  '/modifPassword': ModifpwdScreen,
  '/deleteAccount': DeleteAccountScreen,
  '/confirmDeletion': ConfirmDeleteAccountScreen,
  '/register': RegisterScreen,
  '/registerConfirm': RegisterConfirmScreen,
  '/password': PasswordScreen,
  '/passwordConfirm': PasswordConfirmScreen,
  '/increaseBand': IncreaseBandScreen,
  '/increaseBandNext': IncreaseBandNextScreen,
  '/increaseBandConfirm': IncreaseBandConfirmScreen,
  '/increaseBandError': IncreaseBandErrorScreen,
  '/increaseBandErrorStatus': IncreaseBandErrorStatusScreen,
  '/payment': PaymentScreen,
  '/voucherInternet': VoucherInternetScreen,
  '/voucherLte': VoucherLteScreen,
  '/paiementInternet': PaiementInternetScreen,
  '/paiementLte': PaiementLteScreen,
  '/paiementFacture': PaiementFactureScreen,
  '/paiementDus': PaiementDusScreen,
  '/agences': AgenceScreen,
  // Built without an agency: the page shows its frame with empty fields.
  '/detailsAgences': DetailsAgenceScreen,
  '/settings': SettingsScreen,
  '/rechargeSecours': RechargeSecoursScreen,
  '/rechargeSecoursNext': RechargeSecoursNextScreen,
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil,
  PaymentScreen: PaymentScreenPage,
  FacturesImpayeesNextScreen,
  DetailsAgenceScreen: DetailsAgencePage,
};
