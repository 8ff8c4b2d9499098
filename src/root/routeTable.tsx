import { type ComponentType, useEffect } from 'react';
import { usePageParams } from '../navigation/navigation';
import type { PageName, RouteName } from '../navigation/routes';
import { Accueil } from '../ui/welcome/Accueil';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { onDemand, whenIdle } from './onDemand';

const account = () => import('./areas/account');
const payment = () => import('./areas/payment');
const information = () => import('./areas/information');

/** The welcome screen. Once it is idle, the areas' code loads in the background, so a page opened
 * from it usually shows without waiting for the network; a load that fails is tried again when
 * its page opens. */
function Welcome() {
  useEffect(
    () =>
      whenIdle(() => {
        for (const area of [account, payment, information]) area().catch(() => undefined);
      }),
    [],
  );
  return <Accueil />;
}

/** The page each route name builds. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': AnimationScreen,
  '/connect': onDemand(() => account().then((m) => m.AuthContainer)),
  '/accueil': Welcome,
  '/login': onDemand(() => account().then((m) => m.LoginScreen)),
  '/home': onDemand(() => account().then((m) => m.HomeScreen)),
  '/transaction': onDemand(() => account().then((m) => m.TransactionScreen)),
  '/factureImpayees': onDemand(() => account().then((m) => m.FacturesImpayeesScreen)),
  '/factureDownload': onDemand(() => account().then((m) => m.FactureDownloadScreen)),
  '/bonus': onDemand(() => account().then((m) => m.BonusScreen)),
  '/bonusLte': onDemand(() => account().then((m) => m.BonusLteScreen)),
  '/apropos': onDemand(() => information().then((m) => m.AproposScreen)),
  '/faq': onDemand(() => information().then((m) => m.FaqScreen)),
  '/mensionL': onDemand(() => information().then((m) => m.MensionsLegalesScreen)),
  '/cgu': onDemand(() => information().then((m) => m.CGUScreen)),
  '/cguAropos': onDemand(() => information().then((m) => m.CGUAproposScreen)),
  '/socialMedia': onDemand(() => information().then((m) => m.SocialMediaScreen)),
  '/myProfile': onDemand(() => account().then((m) => m.ProfileScreen)),
  '/infoCompte': onDemand(() => account().then((m) => m.AccountScreen)),
  '/eFacture': onDemand(() => account().then((m) => m.EfactureScreen)),
  '/modifPassword': onDemand(() => account().then((m) => m.ModifpwdScreen)),
  '/deleteAccount': onDemand(() => account().then((m) => m.DeleteAccountScreen)),
  '/confirmDeletion': onDemand(() => account().then((m) => m.ConfirmDeleteAccountScreen)),
  '/register': onDemand(() => account().then((m) => m.RegisterScreen)),
  '/registerConfirm': onDemand(() => account().then((m) => m.RegisterConfirmScreen)),
  '/password': onDemand(() => account().then((m) => m.PasswordScreen)),
  '/passwordConfirm': onDemand(() => account().then((m) => m.PasswordConfirmScreen)),
  '/increaseBand': onDemand(() => account().then((m) => m.IncreaseBandScreen)),
  '/increaseBandNext': onDemand(() => account().then((m) => m.IncreaseBandNextScreen)),
  '/increaseBandConfirm': onDemand(() => account().then((m) => m.IncreaseBandConfirmScreen)),
  '/increaseBandError': onDemand(() => account().then((m) => m.IncreaseBandErrorScreen)),
  '/increaseBandErrorStatus': onDemand(() =>
    account().then((m) => m.IncreaseBandErrorStatusScreen),
  ),
  '/payment': onDemand(() => payment().then((m) => m.PaymentScreen)),
  '/voucherInternet': onDemand(() => payment().then((m) => m.VoucherInternetScreen)),
  '/voucherLte': onDemand(() => payment().then((m) => m.VoucherLteScreen)),
  '/paiementInternet': onDemand(() => payment().then((m) => m.PaiementInternetScreen)),
  '/paiementLte': onDemand(() => payment().then((m) => m.PaiementLteScreen)),
  '/paiementFacture': onDemand(() => payment().then((m) => m.PaiementFactureScreen)),
  '/paiementDus': onDemand(() => payment().then((m) => m.PaiementDusScreen)),
  '/agences': onDemand(() => information().then((m) => m.AgenceScreen)),
  // Built without an agency: the page shows its frame with empty fields.
  '/detailsAgences': onDemand(() => information().then((m) => m.DetailsAgenceScreen)),
  '/settings': onDemand(() => account().then((m) => m.SettingsScreen)),
  '/rechargeSecours': onDemand(() => account().then((m) => m.RechargeSecoursScreen)),
  '/rechargeSecoursNext': onDemand(() => account().then((m) => m.RechargeSecoursNextScreen)),
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil: Welcome,
  PaymentScreen: onDemand(() => payment().then((m) => m.PaymentScreenPage)),
  FacturesImpayeesNextScreen: onDemand(() => account().then((m) => m.FacturesImpayeesNextScreen)),
  DetailsAgenceScreen: onDemand(() =>
    information().then(
      ({ DetailsAgenceScreen }) =>
        function DetailsAgencePage() {
          // An address may carry more; only the identifier is taken from it.
          return <DetailsAgenceScreen id={usePageParams<'DetailsAgenceScreen'>()?.id} />;
        },
    ),
  ),
};
