import { ChangeNotifier } from '../lib/ChangeNotifier';

/** The application's languages, as the locale is written in text. */
export type LocaleText = 'fr' | 'en' | 'ar';

export interface AppLocale {
  languageCode: LocaleText;
  countryCode: string;
}

/** The application's current locale; every launch starts in French. */
export class LanguageManager extends ChangeNotifier {
  appLanguage: AppLocale = { languageCode: 'fr', countryCode: '' };

  setLanguage(code: LocaleText): void {
    this.appLanguage = { languageCode: code, countryCode: '' };
    this.notifyListeners();
  }
}
