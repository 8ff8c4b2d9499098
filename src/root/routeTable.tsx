import { type ComponentType, useEffect } from 'react';
import { usePageParams } from '../navigation/navigation';
import type { PageName, RouteName } from '../navigation/routes';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { onDemand, preloadPages, whenIdle } from './onDemand';

const pages = () => import('./pages');

/** The splash. Once it is idle, the pages' code loads in the background, so the welcome screen
 * and a page opened from it usually show without waiting for the network. */
function Splash() {
  useEffect(() => whenIdle(preloadPages), []);
  return <AnimationScreen />;
}

const Welcome = onDemand(() => pages().then((m) => m.Accueil));

/** The page each route name builds. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': Splash,
  '/connect': onDemand(() => pages().then((m) => m.AuthContainer)),
  '/accueil': Welcome,
  '/login': onDemand(() => pages().then((m) => m.LoginScreen)),
  '/home': onDemand(() => pages().then((m) => m.HomeScreen)),
  '/transaction': onDemand(() => pages().then((m) => m.TransactionScreen)),
  '/factureImpayees': onDemand(() => pages().then((m) => m.FacturesImpayeesScreen)),
  '/factureDownload': onDemand(() => pages().then((m) => m.FactureDownloadScreen)),
  '/bonus': onDemand(() => pages().then((m) => m.BonusScreen)),
  '/bonusLte': onDemand(() => pages().then((m) => m.BonusLteScreen)),
  '/apropos': onDemand(() => pages().then((m) => m.AproposScreen)),
  '/faq': onDemand(() => pages().then((m) => m.FaqScreen)),
  '/mensionL': onDemand(() => pages().then((m) => m.MensionsLegalesScreen)),
  '/cgu': onDemand(() => pages().then((m) => m.CGUScreen)),
  '/cguAropos': onDemand(() => pages().then((m) => m.CGUAproposScreen)),
  '/socialMedia': onDemand(() => pages().then((m) => m.SocialMediaScreen)),
  '/myProfile': onDemand(() => pages().then((m) => m.ProfileScreen)),
  '/infoCompte': onDemand(() => pages().then((m) => m.AccountScreen)),
  '/eFacture': onDemand(() => pages().then((m) => m.EfactureScreen)),
  '/modifPassword': onDemand(() => pages().then((m) => m.ModifpwdScreen)),
  '/deleteAccount': onDemand(() => pages().then((m) => m.DeleteAccountScreen)),
  '/confirmDeletion': onDemand(() => pages().then((m) => m.ConfirmDeleteAccountScreen)),
  '/register': onDemand(() => pages().then((m) => m.RegisterScreen)),
  '/registerConfirm': onDemand(() => pages().then((m) => m.RegisterConfirmScreen)),
  '/password': onDemand(() => pages().then((m) => m.PasswordScreen)),
  '/passwordConfirm': onDemand(() => pages().then((m) => m.PasswordConfirmScreen)),
  '/increaseBand': onDemand(() => pages().then((m) => m.IncreaseBandScreen)),
  '/increaseBandNext': onDemand(() => pages().then((m) => m.IncreaseBandNextScreen)),
  '/increaseBandConfirm': onDemand(() => pages().then((m) => m.IncreaseBandConfirmScreen)),
  '/increaseBandError': onDemand(() => pages().then((m) => m.IncreaseBandErrorScreen)),
  '/increaseBandErrorStatus': onDemand(() => pages().then((m) => m.IncreaseBandErrorStatusScreen)),
  '/payment': onDemand(() => pages().then((m) => m.PaymentScreen)),
  '/voucherInternet': onDemand(() => pages().then((m) => m.VoucherInternetScreen)),
  '/voucherLte': onDemand(() => pages().then((m) => m.VoucherLteScreen)),
  '/paiementInternet': onDemand(() => pages().then((m) => m.PaiementInternetScreen)),
  '/paiementLte': onDemand(() => pages().then((m) => m.PaiementLteScreen)),
  '/paiementFacture': onDemand(() => pages().then((m) => m.PaiementFactureScreen)),
  '/paiementDus': onDemand(() => pages().then((m) => m.PaiementDusScreen)),
  '/agences': onDemand(() => pages().then((m) => m.AgenceScreen)),
  // Built without an agency: the page shows its frame with empty fields.
  '/detailsAgences': onDemand(() => pages().then((m) => m.DetailsAgenceScreen)),
  '/settings': onDemand(() => pages().then((m) => m.SettingsScreen)),
  '/rechargeSecours': onDemand(() => pages().then((m) => m.RechargeSecoursScreen)),
  '/rechargeSecoursNext': onDemand(() => pages().then((m) => m.RechargeSecoursNextScreen)),
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil: Welcome,
  PaymentScreen: onDemand(() => pages().then((m) => m.PaymentScreenPage)),
  FacturesImpayeesNextScreen: onDemand(() => pages().then((m) => m.FacturesImpayeesNextScreen)),
  DetailsAgenceScreen: onDemand(() =>
    pages().then(
      ({ DetailsAgenceScreen }) =>
        function DetailsAgencePage() {
          // An address may carry more; only the identifier is taken from it.
          return <DetailsAgenceScreen id={usePageParams<'DetailsAgenceScreen'>()?.id} />;
        },
    ),
  ),
};
