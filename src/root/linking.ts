import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { ROUTE_NAMES, type StackParams } from '../navigation/routes';

const routePaths = Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.slice(1)]));

/** The browser build's addresses: each route name is its own path; unnamed pages get their own. */
export const linking: LinkingOptions<StackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...routePaths,
      Accueil: 'page/accueil',
      PaymentScreen: {
        path: 'page/payment',
        parse: { tabIndex: (text: string) => (text === '1' ? 1 : 0) },
      },
      FacturesImpayeesNextScreen: 'page/facture',
      DetailsAgenceScreen: {
        path: 'page/agence',
        // Only a whole number is an agency's identifier; the page shows nothing of any other.
        parse: { id: (text: string) => (/^[+-]?\d{1,15}$/.test(text) ? Number(text) : NaN) },
      },
    },
  },
};
