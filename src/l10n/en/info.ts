/*
 * English texts of the information, settings and agency pages, typed by the French catalogue.
 */
import type { AppLocalizations } from '../fr';

/**
 * `termsLink` and `termsTitle` read alike here but differ in French, so both keys have to stay.
 */
export const info: AppLocalizations['info'] = {
  about: {
    title: 'About the service',
    versionLabel: ' Version ',
    termsLink: 'Terms of use',
    legalLink: 'Legal notices',
    faqLink: " Frequently asked questions FAQ's",
    rightsLine: '© Carvonel. All rights reserved',
  },
  termsTitle: 'Terms of use',
  legalTitle: 'Legal notices',
  faqTitle: " Frequently asked questions FAQ's",
  socialTitle: 'Social Networks',
  settings: {
    title: 'Parameters',
    languageLabel: 'Language',
  },
  agence: {
    finderTitle: 'Find a store',
    addressLabel: 'Address',
    hoursLabel: 'Work schedule',
    servicesLabel: 'Available services',
  },
};
