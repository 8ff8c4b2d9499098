import { settings } from '../../platform/settings';

/**
 * INVENTED, not the operator's data: the operator's legal identity and contact details as the
 * documents quote them, made up to read like the real thing. The operator puts its own here
 * before publishing. The values written in words are given in each language.
 */
export const operatorIdentity = {
  name: 'Carvonel',
  companyForm: { fr: 'SPA', en: 'a joint-stock company', ar: 'شركة ذات أسهم' },
  shareCapital: { fr: '2 500 000 000 DA', en: '2,500,000,000 DA', ar: '2.500.000.000 دج' },
  tradeRegister: '16/00-0984217 B 05',
  statisticalId: '000516098421795',
  headOffice: {
    fr: '8, boulevard des Lauriers, 16035 Kastrinelle',
    en: '8 Boulevard des Lauriers, 16035 Kastrinelle',
    ar: '8، شارع الغار، 16035 كاسترينال',
  },
  telephone: '021000990',
  email: 'contact@example.org',
  customerService: settings.customerServiceNumber,
  rechargeService: '1550',
  webSite: settings.operatorWebSite,
} as const;
