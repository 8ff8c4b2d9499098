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
import { PaiementInternetScreen } from '../ui/epay/PaiementInternetScreen';
import { PaiementLteScreen } from '../ui/epay/PaiementLteScreen';
import { PaymentScreen } from '../ui/epay/PaymentScreen';
import { PaymentScreenPage } from '../ui/epay/PaymentScreenPage';
import { VoucherInternetScreen } from '../ui/epay/VoucherInternetScreen';
import { VoucherLteScreen } from '../ui/epay/VoucherLteScreen';
import { HomeScreen } from '../ui/home/HomeScreen';
import { Accueil } from '../ui/welcome/Accueil';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { AuthContainer } from '../ui/login/AuthContainer';
import { usePageParams } from '../navigation/navigation';
import { PlaceholderPage } from '../ui/common/PlaceholderPage';
import type { PageName, RouteName } from '../navigation/routes';
import { LoginScreen } from '../ui/login/LoginScreen';
import { RegisterConfirmScreen } from '../ui/login/RegisterConfirmScreen';
import { PasswordConfirmScreen } from '../ui/login/PasswordConfirmScreen';
import { PasswordScreen } from '../ui/login/PasswordScreen';
import { RegisterScreen } from '../ui/login/RegisterScreen';
import { AccountScreen } from '../ui/profil/AccountScreen';
import { ConfirmDeleteAccountScreen } from '../ui/profil/ConfirmDeleteAccountScreen';
import { DeleteAccountScreen } from '../ui/profil/DeleteAccountScreen';
import { EfactureScreen } from '../ui/profil/EfactureScreen';
import { ModifpwdScreen } from '../ui/profil/ModifpwdScreen';
import { ProfileScreen } from '../ui/profil/ProfileScreen';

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
  '/increaseBand': placeholder('/increaseBand'),
  '/increaseBandNext': placeholder('/increaseBandNext'),
  '/increaseBandConfirm': placeholder('/increaseBandConfirm'),
  '/increaseBandError': placeholder('/increaseBandError'),
  '/increaseBandErrorStatus': placeholder('/increaseBandErrorStatus'),
  '/payment': PaymentScreen,
  '/voucherInternet': VoucherInternetScreen,
  '/voucherLte': VoucherLteScreen,
  '/paiementInternet': PaiementInternetScreen,
  '/paiementLte': PaiementLteScreen,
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
