import { ChangeNotifier } from '../lib/ChangeNotifier';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The application's current locale; every launch starts in French. */
export class LanguageManager extends ChangeNotifier {
  appLanguage: AppLocale = { languageCode: 'fr', countryCode: '' };

  setLanguage(code: string): void {
    this.appLanguage = { languageCode: code, countryCode: '' };
    this.notifyListeners();
  }
}
