/*
 * Holds the Arabic texts for the information pages: about, terms, legal notices, questions, social
 * networks, settings and the agency finder.
 */
import type { AppLocalizations } from '../fr';

/**
 * `about.versionLabel` has a leading space and two trailing ones inside the string, so text
 * appended to it is already set apart. The link labels under `about` and the page titles below are
 * separate strings; for the terms they even use a different word order, so changing a link does
 * not rename its page.
 */
export const info: AppLocalizations['info'] = {
  about: {
    title: 'لمحة عن الخدمة',
    versionLabel: ' الإصدار  ',
    termsLink: 'شروط الاستخدام العامة',
    legalLink: 'البيانات القانونية',
    faqLink: 'الأسئلة الشائعة',
    rightsLine: '© Carvonel. جميع الحقوق محفوظة',
  },
  termsTitle: ' الشروط العامة للاستخدام',
  legalTitle: 'البيانات القانونية',
  faqTitle: 'الأسئلة الشائعة',
  socialTitle: 'مواقع التواصل الإجتماعي',
  settings: {
    title: 'الإعدادات',
    languageLabel: 'اللغة',
  },
  agence: {
    finderTitle: 'أبحث عن وكالة',
    addressLabel: 'العنوان',
    hoursLabel: 'أوقات العمل',
    servicesLabel: 'الخدمات',
  },
};
