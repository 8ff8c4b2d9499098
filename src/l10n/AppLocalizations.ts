import { useWatch } from '../providers/registry';
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsFr } from './fr';
import { type AppLocale, LanguageManager } from './LanguageManager';

export type AppLocalizations = typeof AppLocalizationsFr;

// Deprecated language codes are replaced as the locale standard says, before the lookup.
const REPLACED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const canonical = (code: string) => REPLACED[code] ?? code;

export function isSupported(locale: AppLocale): boolean {
  return ['ar', 'en', 'fr'].includes(canonical(locale.languageCode));
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (canonical(locale.languageCode)) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    case 'fr':
      return AppLocalizationsFr;
    default:
      throw new Error(`Unsupported locale "${locale.languageCode}"`);
  }
}

/** The current locale as text: "fr", "en" or "ar". */
export type LocaleText = 'fr' | 'en' | 'ar';

/** The catalogue of the current locale; the component re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useWatch(LanguageManager).appLanguage);
}

/** The current locale as text, for behaviour that depends on the language. */
export function useLocaleText(): LocaleText {
  return useWatch(LanguageManager).appLanguage.languageCode as LocaleText;
}
