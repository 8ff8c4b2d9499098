/*
 * Checks the terms, legal notices and questions in French, English and Arabic through their three
 * loaders. The first suite flattens a loaded document into a list of its strings and makes sure it
 * has real content and no leftover text in square brackets. The second compares the company
 * details in the introduction of the terms with sentences written out in full. Each test loads its
 * own document and shares no state with the others, so they can run in any order.
 */
import { loadFaq, loadLegal, loadTerms } from '..';

/** Every text of a document, however deep. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];

// Creates one suite per language. `as const` keeps the codes as the literal types 'fr', 'en' and
// 'ar'; without it `lang` would widen to string, which a loader limited to these codes would not
// accept.
describe.each(['fr', 'en', 'ar'] as const)('the documents in %s', (lang) => {
  // Three rows under three languages give nine tests. The first item of a row only fills the `%s`
  // in the test name, hence the ignored `_` parameter; the second is the loader, passed uncalled
  // so that loading happens inside the test and a failure is reported there.
  it.each([
    ['terms of use', loadTerms],
    ['legal notices', loadLegal],
    ['questions', loadFaq],
  ] as const)('%s carry no bracketed marker', async (_, load) => {
    // `Object.values` walks arrays and objects alike, so headings, bodies, ids and nested
    // sub-articles all end up in one flat list. Values that are neither strings nor objects add
    // nothing, and null is excluded explicitly because its `typeof` is also 'object'.
    const texts = textsOf(await load(lang));
    // Guards the next check, which an empty list would pass without proving anything. At least 11
    // strings are needed; legal notices with an introduction and nine articles of heading and body
    // give 1 + 9 × 2 = 19.
    expect(texts.length).toBeGreaterThan(10);
    // The pattern matches an opening bracket, any run of characters other than a closing one, and
    // the closing bracket. "[date]" and "[]" are caught, even across a line break, while a lone
    // "[" is not. Comparing the filtered list with an empty array, rather than checking its
    // length, makes a failure print the offending texts.
    expect(texts.filter((t) => /\[[^\]]*\]/.test(t))).toEqual([]);
  });
});

// The expected sentences are literals and are not built from `operatorIdentity`. Building them
// from the same constants would let a wrong number pass, since both sides would change together. A
// deliberate change of the company details therefore has to be made here too, in all three
// languages.
describe('the operator identity the documents quote', () => {
  // Each language has its own number format and wording: the share capital is grouped with spaces
  // in French, commas in English and dots in Arabic, while the two registration numbers are
  // identical in every row.
  it.each([
    [
      'fr',
      "SPA au capital de 2 500 000 000 DA, inscrite au registre du commerce sous le numéro 16/00-0984217 B 05, numéro d'identification statistique 000516098421795, dont le siège social est situé au 8, boulevard des Lauriers, 16035 Kastrinelle.",
    ],
    [
      'en',
      'a joint-stock company with a share capital of 2,500,000,000 DA, trade register number 16/00-0984217 B 05, statistical identification number 000516098421795, head office 8 Boulevard des Lauriers, 16035 Kastrinelle.',
    ],
    [
      'ar',
      'شركة ذات أسهم برأسمال قدره 2.500.000.000 دج، المسجلة في السجل التجاري تحت رقم 16/00-0984217 B 05، رقم التعريف الإحصائي 000516098421795، ومقرها الاجتماعي 8، شارع الغار، 16035 كاسترينال.',
    ],
  ] as const)('reads in the terms in %s as a company register would', async (lang, identity) => {
    // On a string, `toContain` looks for an exact substring. The introduction may have text before
    // and after the identity, but every space, comma and separator within it must match.
    expect((await loadTerms(lang)).intro).toContain(identity);
  });
});
