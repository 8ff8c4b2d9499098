export const shell = {
  welcome: {
    customerAreaButton: 'Dorvani',
    onlinePaymentButton: 'Paiement en ligne',
    fibreRequestButton: 'Demande Fenwa Fibre',
    operatorName: 'Carvonel',
  },
  /** Each language's own name, shown alike in every language. */
  languages: {
    ar: 'العربية',
    en: 'English',
    fr: 'Français',
  },
  header: {
    phoneLabel: 'Numéro de téléphone',
    customerNumberLabel: 'Numéro client',
  },
};
