/*
 * Maps each name the navigator knows to the component it shows: one table for route names, one for
 * pages pushed without one. RouteStack walks the name lists and looks each component up here, and
 * the Record types make the compiler reject a name without an entry. The splash and welcome pages
 * are imported directly and so belong to the start code; the other entries go through onDemand,
 * which defers their import until first render. Both tables are built once when the module loads,
 * so a screen keeps the same component identity across renders.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { usePageParams } from '../navigation/navigation';
import type { PageName, RouteName } from '../navigation/routes';
import { ProgressPage } from '../ui/common/ProgressPage';
import { Accueil } from '../ui/welcome/Accueil';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';

/**
 * A page whose code is loaded when it is first shown, so the start carries only the splash and
 * the welcome screen; the spinner page stands in meanwhile.
 */
function onDemand(load: () => Promise<ComponentType>): ComponentType {
  // React.lazy expects a module-like object with a `default` export, while the page modules are
  // read by named export, so the resolved component is wrapped as `{ default: component }`. The
  // lazy component is created here, once per table entry, and not inside OnDemandPage: a new one
  // on each render would be a new type to React, which would remount the page and drop its state.
  // Nothing is fetched at this point; React calls `load` when Page first renders and keeps the
  // result for later visits.
  const Page = lazy(() => load().then((component) => ({ default: component })));
  // Takes no props, so whatever the navigator hands to a screen stops here and the loaded page
  // gets none; a page that needs arguments must read them through a hook. Entries that import the
  // same module, such as the three from IncreaseBandOutcomes, still get a wrapper and a lazy
  // component each.
  return function OnDemandPage() {
    // The boundary sits inside each page, so while its code loads only that screen shows the
    // spinner and the rest of the stack stays as it is. It covers the wait only: a failed import
    // is thrown during render, to the nearest error boundary.
    return (
      <Suspense fallback={<ProgressPage />}>
        <Page />
      </Suspense>
    );
  };
}

/** The page each route name builds. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': AnimationScreen,
  '/connect': onDemand(() => import('../ui/login/AuthContainer').then((m) => m.AuthContainer)),
  '/accueil': Accueil,
  '/login': onDemand(() => import('../ui/login/LoginScreen').then((m) => m.LoginScreen)),
  '/home': onDemand(() => import('../ui/home/HomeScreen').then((m) => m.HomeScreen)),
  '/transaction': onDemand(() =>
    import('../ui/trans/TransactionScreen').then((m) => m.TransactionScreen),
  ),
  '/factureImpayees': onDemand(() =>
    import('../ui/trans/FacturesImpayeesScreen').then((m) => m.FacturesImpayeesScreen),
  ),
  '/factureDownload': onDemand(() =>
    import('../ui/trans/FactureDownloadScreen').then((m) => m.FactureDownloadScreen),
  ),
  '/bonus': onDemand(() => import('../ui/bonus/BonusScreen').then((m) => m.BonusScreen)),
  '/bonusLte': onDemand(() => import('../ui/bonus/BonusLteScreen').then((m) => m.BonusLteScreen)),
  '/apropos': onDemand(() => import('../ui/apropos/AproposScreen').then((m) => m.AproposScreen)),
  '/faq': onDemand(() => import('../ui/apropos/FaqScreen').then((m) => m.FaqScreen)),
  '/mensionL': onDemand(() =>
    import('../ui/apropos/MensionsLegalesScreen').then((m) => m.MensionsLegalesScreen),
  ),
  '/cgu': onDemand(() => import('../ui/apropos/CGUScreen').then((m) => m.CGUScreen)),
  '/cguAropos': onDemand(() =>
    import('../ui/apropos/CGUAproposScreen').then((m) => m.CGUAproposScreen),
  ),
  '/socialMedia': onDemand(() =>
    import('../ui/socialMedia/SocialMediaScreen').then((m) => m.SocialMediaScreen),
  ),
  '/myProfile': onDemand(() => import('../ui/profil/ProfileScreen').then((m) => m.ProfileScreen)),
  '/infoCompte': onDemand(() => import('../ui/profil/AccountScreen').then((m) => m.AccountScreen)),
  '/eFacture': onDemand(() => import('../ui/profil/EfactureScreen').then((m) => m.EfactureScreen)),
  '/modifPassword': onDemand(() =>
    import('../ui/profil/ModifpwdScreen').then((m) => m.ModifpwdScreen),
  ),
  '/deleteAccount': onDemand(() =>
    import('../ui/profil/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
  '/confirmDeletion': onDemand(() =>
    import('../ui/profil/ConfirmDeleteAccountScreen').then((m) => m.ConfirmDeleteAccountScreen),
  ),
  '/register': onDemand(() => import('../ui/login/RegisterScreen').then((m) => m.RegisterScreen)),
  '/registerConfirm': onDemand(() =>
    import('../ui/login/RegisterConfirmScreen').then((m) => m.RegisterConfirmScreen),
  ),
  '/password': onDemand(() => import('../ui/login/PasswordScreen').then((m) => m.PasswordScreen)),
  '/passwordConfirm': onDemand(() =>
    import('../ui/login/PasswordConfirmScreen').then((m) => m.PasswordConfirmScreen),
  ),
  '/increaseBand': onDemand(() =>
    import('../ui/offre/IncreaseBandScreen').then((m) => m.IncreaseBandScreen),
  ),
  '/increaseBandNext': onDemand(() =>
    import('../ui/offre/IncreaseBandNextScreen').then((m) => m.IncreaseBandNextScreen),
  ),
  '/increaseBandConfirm': onDemand(() =>
    import('../ui/offre/IncreaseBandOutcomes').then((m) => m.IncreaseBandConfirmScreen),
  ),
  '/increaseBandError': onDemand(() =>
    import('../ui/offre/IncreaseBandOutcomes').then((m) => m.IncreaseBandErrorScreen),
  ),
  '/increaseBandErrorStatus': onDemand(() =>
    import('../ui/offre/IncreaseBandOutcomes').then((m) => m.IncreaseBandErrorStatusScreen),
  ),
  '/payment': onDemand(() => import('../ui/epay/PaymentScreen').then((m) => m.PaymentScreen)),
  '/voucherInternet': onDemand(() =>
    import('../ui/epay/VoucherInternetScreen').then((m) => m.VoucherInternetScreen),
  ),
  '/voucherLte': onDemand(() =>
    import('../ui/epay/VoucherLteScreen').then((m) => m.VoucherLteScreen),
  ),
  '/paiementInternet': onDemand(() =>
    import('../ui/epay/PaiementInternetScreen').then((m) => m.PaiementInternetScreen),
  ),
  '/paiementLte': onDemand(() =>
    import('../ui/epay/PaiementLteScreen').then((m) => m.PaiementLteScreen),
  ),
  '/paiementFacture': onDemand(() =>
    import('../ui/epay/PaiementFactureScreen').then((m) => m.PaiementFactureScreen),
  ),
  '/paiementDus': onDemand(() =>
    import('../ui/epay/PaiementDusScreen').then((m) => m.PaiementDusScreen),
  ),
  '/agences': onDemand(() => import('../ui/agence/AgenceScreen').then((m) => m.AgenceScreen)),
  // Built without an agency: the page shows its frame with empty fields.
  '/detailsAgences': onDemand(() =>
    import('../ui/agence/DetailsAgenceScreen').then((m) => m.DetailsAgenceScreen),
  ),
  '/settings': onDemand(() =>
    import('../ui/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  '/rechargeSecours': onDemand(() =>
    import('../ui/rechargeS/RechargeSecoursScreen').then((m) => m.RechargeSecoursScreen),
  ),
  '/rechargeSecoursNext': onDemand(() =>
    import('../ui/rechargeS/RechargeSecoursNextScreen').then((m) => m.RechargeSecoursNextScreen),
  ),
};

/** The pages pushed without a route name; each reads its arguments with `usePageParams`. */
export const pageScreens: Record<PageName, ComponentType> = {
  Accueil,
  PaymentScreen: onDemand(() =>
    import('../ui/epay/PaymentScreenPage').then((m) => m.PaymentScreenPage),
  ),
  FacturesImpayeesNextScreen: onDemand(() =>
    import('../ui/trans/FacturesImpayeesNextScreen').then((m) => m.FacturesImpayeesNextScreen),
  ),
  DetailsAgenceScreen: onDemand(() =>
    import('../ui/agence/DetailsAgenceScreen').then(
      ({ DetailsAgenceScreen }) =>
        function DetailsAgencePage() {
          // The arguments come from a hook, which may run only while a component renders, so the
          // import resolves to this small component instead of calling the hook in the `then`
          // callback. It is created once, because lazy runs its loader once, and so keeps its
          // identity between renders. The same screen also serves '/detailsAgences', where no
          // `agence` is passed.
          return <DetailsAgenceScreen agence={usePageParams<'DetailsAgenceScreen'>()} />;
        },
    ),
  ),
};
