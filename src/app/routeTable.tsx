import type { ComponentType } from 'react';
import { BonusLteScreen } from '../ui/bonus/BonusLteScreen';
import { BonusScreen } from '../ui/bonus/BonusScreen';
import { IncreaseBandNextScreen } from '../ui/offre/IncreaseBandNextScreen';
import {
  IncreaseBandConfirmScreen,
  IncreaseBandErrorScreen,
  IncreaseBandErrorStatusScreen,
} from '../ui/offre/IncreaseBandOutcomes';
import { IncreaseBandScreen } from '../ui/offre/IncreaseBandScreen';
import { RechargeSecoursNextScreen } from '../ui/rechargeS/RechargeSecoursNextScreen';
import { RechargeSecoursScreen } from '../ui/rechargeS/RechargeSecoursScreen';
import { FactureDownloadScreen } from '../ui/trans/FactureDownloadScreen';
import { FacturesImpayeesNextScreen } from '../ui/trans/FacturesImpayeesNextScreen';
import { FacturesImpayeesScreen } from '../ui/trans/FacturesImpayeesScreen';
import { TransactionScreen } from '../ui/trans/TransactionScreen';
import { PaiementDusScreen } from '../ui/epay/PaiementDusScreen';
import { PaiementFactureScreen } from '../ui/epay/PaiementFactureScreen';
import { PaymentScreen } from '../ui/epay/PaymentScreen';
import { PaymentScreenPage } from '../ui/epay/PaymentScreenPage';
import { HomeScreen } from '../ui/home/HomeScreen';
import { Accueil } from '../ui/welcome/Accueil';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { AuthContainer } from '../ui/login/AuthContainer';
import { PlaceholderPage } from '../ui/common/PlaceholderPage';
import type { PageName, RouteName } from '../navigation/routes';
import { LoginScreen } from '../ui/login/LoginScreen';
import { RegisterConfirmScreen } from '../ui/login/RegisterConfirmScreen';

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  };

/** The page each route name builds; a page not built yet shows its placeholder. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': AnimationScreen,
  '/connect': AuthContainer,
  '/accueil': Accueil,
  '/login': LoginScreen,
  '/home': HomeScreen,
  '/transaction': TransactionScreen,
  '/factureImpayees': FacturesImpayeesScreen,
  '/factureDownload': FactureDownloadScreen,
  '/bonus': BonusScreen,
  '/bonusLte': BonusLteScreen,
  '/apropos': placeholder('/apropos'),
  '/faq': placeholder('/faq'),
  '/mensionL': placeholder('/mensionL'),
  '/cgu': placeholder('/cgu'),
  '/cguAropos': placeholder('/cguAropos'),
  '/socialMedia': placeholder('/socialMedia'),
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
  '/increaseBand': IncreaseBandScreen,
  '/increaseBandNext': IncreaseBandNextScreen,
  '/increaseBandConfirm': IncreaseBandConfirmScreen,
  '/increaseBandError': IncreaseBandErrorScreen,
  '/increaseBandErrorStatus': IncreaseBandErrorStatusScreen,
  '/payment': PaymentScreen,
  '/voucherInternet': placeholder('/voucherInternet'),
  '/voucherLte': placeholder('/voucherLte'),
  '/paiementInternet': placeholder('/paiementInternet'),
  '/paiementLte': placeholder('/paiementLte'),
  '/paiementFacture': PaiementFactureScreen,
  '/paiementDus': PaiementDusScreen,
  '/agences': placeholder('/agences'),
  '/detailsAgences': placeholder('/detailsAgences'),
  '/settings': placeholder('/settings'),
  '/rechargeSecours': RechargeSecoursScreen,
  '/rechargeSecoursNext': RechargeSecoursNextScreen,
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil,
  PaymentScreen: PaymentScreenPage,
  FacturesImpayeesNextScreen,
};
