import { type AppLocalizations, isSupported, lookupAppLocalizations } from '../AppLocalizations';
import { AppLocalizationsAr } from '../ar';
import { AppLocalizationsEn } from '../en';
import { AppLocalizationsFr } from '../fr';

const locale = (languageCode: string, countryCode = '') => ({ languageCode, countryCode });

describe('lookupAppLocalizations', () => {
  it.each([
    ['fr', AppLocalizationsFr, 'Paiement en ligne'],
    ['en', AppLocalizationsEn, 'Online Payment'],
    ['ar', AppLocalizationsAr, 'الدفع الإلكتروني'],
  ])('gives the %s catalogue', (code, catalogue, text) => {
    expect(isSupported(locale(code))).toBe(true);
    expect(lookupAppLocalizations(locale(code))).toBe(catalogue);
    expect(lookupAppLocalizations(locale(code)).shell.welcome.onlinePaymentButton).toBe(text);
  });

  it('ignores the country code', () => {
    expect(isSupported(locale('en', 'GB'))).toBe(true);
    expect(lookupAppLocalizations(locale('ar', 'DZ'))).toBe(AppLocalizationsAr);
  });

  it.each(['iw', 'he', 'de', ''])('refuses "%s", naming it', (code) => {
    expect(isSupported(locale(code))).toBe(false);
    expect(() => lookupAppLocalizations(locale(code))).toThrow(`"${code}"`);
  });
});

type Tree = { [key: string]: string | Tree };

/** Every path to a text, with the text found there. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('the catalogues', () => {
  const paths = leaves(AppLocalizationsFr)
    .map(([path]) => path)
    .sort();

  it.each([
    ['fr', AppLocalizationsFr],
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
  ] as [string, AppLocalizations][])(
    '%s gives a non-empty text at every key, and no other key',
    (_code, catalogue) => {
      const found = leaves(catalogue);
      expect(found.map(([path]) => path).sort()).toEqual(paths);
      for (const [path, text] of found) {
        expect([path, typeof text === 'string' && text.length > 0]).toEqual([path, true]);
      }
    },
  );
});
