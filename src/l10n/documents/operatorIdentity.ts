import { settings } from '../../platform/settings';

/**
 * PLACEHOLDERS, not the operator's data: the operator's legal identity and contact details as
 * the documents quote them. Replace every value with the operator's own before publishing.
 */
export const operatorIdentity = {
  name: 'Carvonel',
  companyForm: 'SPA [placeholder]',
  shareCapital: '000 000 000 DA [placeholder]',
  tradeRegister: '00 B 0000000 [placeholder]',
  statisticalId: '000000000000000 [placeholder]',
  headOffice: '1, Example Street, Example City [placeholder]',
  telephone: '+000 00 00 00 00 [placeholder]',
  email: 'contact@example.org',
  customerService: settings.customerServiceNumber,
  rechargeService: '0000 [placeholder]',
  webSite: settings.operatorWebSite,
} as const;
