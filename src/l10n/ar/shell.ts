/*
 * Holds the Arabic texts for the frame around the pages: the welcome buttons, the language names
 * and the header labels.
 */
import type { AppLocalizations } from '../fr';

/**
 * Each entry in `languages` is written in its own language rather than in Arabic, so users can
 * recognise theirs even when they cannot read the current one.
 */
export const shell: AppLocalizations['shell'] = {
  welcome: {
    customerAreaButton: 'Dorvani',
    onlinePaymentButton: 'الدفع الإلكتروني',
    fibreRequestButton: 'طلب Fenwa Fibre',
    operatorName: 'Carvonel',
  },
  languages: {
    ar: 'العربية',
    en: 'English',
    fr: 'Français',
  },
  header: {
    phoneLabel: 'رقم الهاتف',
    customerNumberLabel: 'رقم الزبون',
  },
};
