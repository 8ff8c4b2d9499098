/** The information pages, the settings page and the agency pages. */
export const info = {
  about: {
    title: 'A propos',
    /** Followed by one blank and the installed version. */
    versionLabel: 'Version ',
    termsLink: "Conditions générales d'utilisation",
    legalLink: 'Mentions légales',
    faqLink: 'Foires aux questions',
    /** Under the version. */
    rightsLine: '© Carvonel. Tous droits réservés',
  },
  termsTitle: "Les conditions générales d'utilisation",
  legalTitle: 'Mentions légales',
  faqTitle: 'Foires aux questions',
  socialTitle: 'Réseaux Sociaux',
  settings: {
    title: 'Paramètres',
    languageLabel: 'Langue',
  },
  agence: {
    finderTitle: 'Trouver une agence',
    addressLabel: 'Adresse',
    hoursLabel: "Horaires d'ouverture",
    servicesLabel: 'Services',
  },
};
