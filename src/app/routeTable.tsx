import type { ComponentType } from 'react';
import { AgenceScreen } from '../ui/agence/AgenceScreen';
import { DetailsAgenceScreen } from '../ui/agence/DetailsAgenceScreen';
import { AproposScreen } from '../ui/apropos/AproposScreen';
import { CGUAproposScreen } from '../ui/apropos/CGUAproposScreen';
import { CGUScreen } from '../ui/apropos/CGUScreen';
import { FaqScreen } from '../ui/apropos/FaqScreen';
import { MensionsLegalesScreen } from '../ui/apropos/MensionsLegalesScreen';
import { SettingsScreen } from '../ui/settings/SettingsScreen';
import { SocialMediaScreen } from '../ui/socialMedia/SocialMediaScreen';
import { PaiementDusScreen } from '../ui/epay/PaiementDusScreen';
import { PaiementFactureScreen } from '../ui/epay/PaiementFactureScreen';
import { PaymentScreen } from '../ui/epay/PaymentScreen';
import { PaymentScreenPage } from '../ui/epay/PaymentScreenPage';
import { HomeScreen } from '../ui/home/HomeScreen';
import { Accueil } from '../ui/welcome/Accueil';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { AuthContainer } from '../ui/login/AuthContainer';
import { usePageParams } from '../navigation/navigation';
import { PlaceholderPage } from '../ui/common/PlaceholderPage';
import type { PageName, RouteName } from '../navigation/routes';
import { LoginScreen } from '../ui/login/LoginScreen';
import { RegisterConfirmScreen } from '../ui/login/RegisterConfirmScreen';

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  };

function FacturesImpayeesNextPage() {
  const invoice = usePageParams<'FacturesImpayeesNextScreen'>();
  const detail = invoice && `${invoice.numFacture} ${invoice.montant}`;
  return <PlaceholderPage name="FacturesImpayeesNextScreen" detail={detail} />;
}

function DetailsAgencePage() {
  return <DetailsAgenceScreen agence={usePageParams<'DetailsAgenceScreen'>()} />;
}

/** The page each route name builds; a page not built yet shows its placeholder. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': AnimationScreen,
  '/connect': AuthContainer,
  '/accueil': Accueil,
  '/login': LoginScreen,
  '/home': HomeScreen,
  '/transaction': placeholder('/transaction'),
  '/factureImpayees': placeholder('/factureImpayees'),
  '/factureDownload': placeholder('/factureDownload'),
  '/bonus': placeholder('/bonus'),
  '/bonusLte': placeholder('/bonusLte'),
  '/apropos': AproposScreen,
  '/faq': FaqScreen,
  '/mensionL': MensionsLegalesScreen,
  '/cgu': CGUScreen,
  '/cguAropos': CGUAproposScreen,
  '/socialMedia': SocialMediaScreen,
  '/myProfile': placeholder('/myProfile'),
  '/infoCompte': placeholder('/infoCompte'),
  '/eFacture': placeholder('/eFacture'),
  '/modifPassword': placeholder('/modifPassword'),
  '/deleteAccount': placeholder('/deleteAccount'),
  '/confirmDeletion': placeholder('/confirmDeletion'),
  '/register': placeholder('/register'),
  '/registerConfirm': RegisterConfirmScreen,
  '/password': placeholder('/password'),
  '/passwordConfirm': placeholder('/passwordConfirm'),
  '/increaseBand': placeholder('/increaseBand'),
  '/increaseBandNext': placeholder('/increaseBandNext'),
  '/increaseBandConfirm': placeholder('/increaseBandConfirm'),
  '/increaseBandError': placeholder('/increaseBandError'),
  '/increaseBandErrorStatus': placeholder('/increaseBandErrorStatus'),
  '/payment': PaymentScreen,
  '/voucherInternet': placeholder('/voucherInternet'),
  '/voucherLte': placeholder('/voucherLte'),
  '/paiementInternet': placeholder('/paiementInternet'),
  '/paiementLte': placeholder('/paiementLte'),
  '/paiementFacture': PaiementFactureScreen,
  '/paiementDus': PaiementDusScreen,
  '/agences': AgenceScreen,
  '/detailsAgences': DetailsAgenceScreen,
  '/settings': SettingsScreen,
  '/rechargeSecours': placeholder('/rechargeSecours'),
  '/rechargeSecoursNext': placeholder('/rechargeSecoursNext'),
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil,
  PaymentScreen: PaymentScreenPage,
  FacturesImpayeesNextScreen: FacturesImpayeesNextPage,
  DetailsAgenceScreen: DetailsAgencePage,
};
