/*
 * English texts of the welcome page and header. Language names keep their own script, so users can
 * find theirs whatever language is showing.
 */
import type { AppLocalizations } from '../fr';

export const shell: AppLocalizations['shell'] = {
  welcome: {
    customerAreaButton: 'Dorvani',
    onlinePaymentButton: 'Online Payment',
    fibreRequestButton: 'Fenwa Fibre request',
    operatorName: 'Carvonel',
  },
  languages: {
    ar: 'العربية',
    en: 'English',
    fr: 'Français',
  },
  header: {
    phoneLabel: 'Landline N°',
    customerNumberLabel: 'Customer number',
  },
};
