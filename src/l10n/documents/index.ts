import type { LocaleText } from '../AppLocalizations';
import type { FaqText, LegalText, TermsText } from './types';

// Each document is its own module, imported on demand so that none is in the start-up bundle.
// The paths stay written out: the bundler splits only the imports it can read.

const terms: Record<LocaleText, () => Promise<{ terms: TermsText }>> = {
  fr: () => import('./fr/terms'),
  en: () => import('./en/terms'),
  ar: () => import('./ar/terms'),
};

const legal: Record<LocaleText, () => Promise<{ legal: LegalText }>> = {
  fr: () => import('./fr/legal'),
  en: () => import('./en/legal'),
  ar: () => import('./ar/legal'),
};

const faq: Record<LocaleText, () => Promise<{ faq: FaqText }>> = {
  fr: () => import('./fr/faq'),
  en: () => import('./en/faq'),
  ar: () => import('./ar/faq'),
};

export const loadTerms = async (lang: LocaleText) => (await terms[lang]()).terms;
export const loadLegal = async (lang: LocaleText) => (await legal[lang]()).legal;
export const loadFaq = async (lang: LocaleText) => (await faq[lang]()).faq;
