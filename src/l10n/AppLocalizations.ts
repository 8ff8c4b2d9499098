import { useWatch } from '../providers/registry';
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import { type AppLocalizations, AppLocalizationsFr } from './fr';
import { type AppLocale, LanguageManager, type LocaleText } from './LanguageManager';

export type { AppLocalizations, LocaleText };

const CATALOGUES: Record<LocaleText, AppLocalizations> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
};

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return CATALOGUES[locale.languageCode];
}

/** The catalogue of the current locale; the component re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useWatch(LanguageManager).appLanguage);
}

/** The current locale as text, for behaviour that depends on the language. */
export function useLocaleText(): LocaleText {
  return useWatch(LanguageManager).appLanguage.languageCode;
}
