/** The named routes, in the table's order; a screen refers to another one by these names. */
export const ROUTE_NAMES = [
  '/',
  '/connect',
  '/accueil',
  '/login',
  '/home',
  '/transaction',
  '/factureImpayees',
  '/factureDownload',
  '/bonus',
  '/bonusLte',
  '/apropos',
  '/faq',
  '/mensionL',
  '/cgu',
  '/cguAropos',
  '/socialMedia',
  '/myProfile',
  '/infoCompte',
  '/eFacture',
  '/modifPassword',
  '/deleteAccount',
  '/confirmDeletion',
  '/register',
  '/registerConfirm',
  '/password',
  '/passwordConfirm',
  '/increaseBand',
  '/increaseBandNext',
  '/increaseBandConfirm',
  '/increaseBandError',
  '/increaseBandErrorStatus',
  '/payment',
  '/voucherInternet',
  '/voucherLte',
  '/paiementInternet',
  '/paiementLte',
  '/paiementFacture',
  '/paiementDus',
  '/agences',
  '/detailsAgences',
  '/settings',
  '/rechargeSecours',
  '/rechargeSecoursNext',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Pages pushed without a route name, with the arguments their caller gives them. */
export type PageParams = {
  Accueil: undefined;
  PaymentScreen: { tabIndex: number };
  /** The payment of one unpaid invoice, as a browser address can open it: its number only. */
  FacturesImpayeesNextScreen: { numFacture: string };
  /** The details page of one agency, as a browser address can open it: its identifier only. */
  DetailsAgenceScreen: { id: number };
};

export type PageName = keyof PageParams;

export const PAGE_NAMES: readonly PageName[] = [
  'Accueil',
  'PaymentScreen',
  'FacturesImpayeesNextScreen',
  'DetailsAgenceScreen',
];

export type StackParams = { [R in RouteName]: undefined } & PageParams;

/** The pages of the signed-in area. Opened without a stored session (a browser address, a
 * reload), such a page gives way to the sign-in gate instead of waiting for data that cannot come.
 * The account deletion notice is not one: it is shown once the session has ended. */
export const SIGNED_IN_PAGES: ReadonlySet<keyof StackParams> = new Set<keyof StackParams>([
  '/home',
  '/transaction',
  '/factureImpayees',
  '/factureDownload',
  '/bonus',
  '/bonusLte',
  '/myProfile',
  '/infoCompte',
  '/eFacture',
  '/modifPassword',
  '/deleteAccount',
  '/increaseBand',
  '/increaseBandNext',
  '/increaseBandConfirm',
  '/increaseBandError',
  '/increaseBandErrorStatus',
  '/settings',
  '/rechargeSecours',
  '/rechargeSecoursNext',
  'FacturesImpayeesNextScreen',
]);
