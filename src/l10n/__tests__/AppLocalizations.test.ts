/*
 * Checks that a language code leads to its own catalogue, that the three catalogues agree in
 * shape, and that chosen texts keep their exact wording. The lookup tests call `isSupported` and
 * `lookupAppLocalizations` side by side, because each holds its own list of codes and the two must
 * accept and refuse alike. The catalogue tests flatten the nested objects with `leaves` into pairs
 * of path and text, then compare paths, look for empty texts or read a single path.
 */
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
    // `toBe` asks for the very same object, so a lookup that returned a copy would fail even with
    // equal texts.
    expect(lookupAppLocalizations(locale(code))).toBe(catalogue);
    expect(lookupAppLocalizations(locale(code)).shell.welcome.onlinePaymentButton).toBe(text);
  });

  it('ignores the country code', () => {
    expect(isSupported(locale('en', 'GB'))).toBe(true);
    expect(lookupAppLocalizations(locale('ar', 'DZ'))).toBe(AppLocalizationsAr);
  });

  // "iw" is first replaced by "he", which has no catalogue either; the error still quotes the code
  // as it was passed in, here "iw".
  it.each(['iw', 'he', 'de', ''])('refuses "%s", naming it', (code) => {
    expect(isSupported(locale(code))).toBe(false);
    // The quotes belong to the expected text: for the empty code the message must contain `""`,
    // whereas a bare empty string would match whatever the message says.
    expect(() => lookupAppLocalizations(locale(code))).toThrow(`"${code}"`);
  });
});

type Tree = { [key: string]: string | Tree };

/** Every path to a text, with the text found there. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // Objects are walked down and anything else, null included, ends a path: `{ a: { b: 'x' } }`
  // gives `['a.b', 'x']`. An empty object yields no path at all.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('the catalogues', () => {
  const paths = (catalogue: AppLocalizations) => leaves(catalogue).map(([path]) => path);
  // Sorted on both sides, so the catalogues may declare their keys in different orders; `sort()`
  // works in place, but on the fresh array that `map` has just made.
  const frenchPaths = paths(AppLocalizationsFr).sort();

  it.each([
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
  ] as [string, AppLocalizations][])(
    '%s has the keys of the French one and no other',
    (_, catalogue) => {
      expect(paths(catalogue).sort()).toEqual(frenchPaths);
    },
  );

  it.each([
    ['fr', AppLocalizationsFr],
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
  ] as [string, AppLocalizations][])('%s gives a non-empty text at every key', (_, catalogue) => {
    // The pairs are kept whole, so a failure shows the path of the faulty text. A text made of
    // blanks alone passes.
    const empty = leaves(catalogue).filter(([, text]) => typeof text !== 'string' || text === '');
    expect(empty).toEqual([]);
  });

  // Texts as the designs give them, blanks included, from each part of the catalogues.
  it.each([
    [
      'shell.welcome.fibreRequestButton',
      'Demande Fenwa Fibre',
      'Fenwa Fibre request',
      'طلب Fenwa Fibre',
    ],
    ['home.volumeBox.title', 'Détails Volume 4GLte', '4GLTE volume details', 'تفاصيل حجم  4G LTE'],
    ['home.volumeUnit', 'GO', 'GB', 'جيغا'],
    [
      'login.rules.incorrect',
      'le champs saisi est incorrect',
      'You entered incorrect information  ',
      'المعلومات التي أدخلتموها خاطئة',
    ],
    ['common.title', 'Dorvani', 'Dorvani', 'Dorvani'],
    ['epay.tabs.voucher', 'Paiement cartes et tickets', 'Recharge code', 'بطاقات التعبئة'],
  ])('%s reads %j, %j, %j', (path, ...texts) => {
    // A path that does not exist gives undefined, which then differs from the expected text
    // instead of throwing.
    const at = (catalogue: AppLocalizations) => leaves(catalogue).find(([p]) => p === path)?.[1];
    // The catalogues stand in the order of the table's columns: French, English, Arabic.
    expect([AppLocalizationsFr, AppLocalizationsEn, AppLocalizationsAr].map(at)).toEqual(texts);
  });
});
