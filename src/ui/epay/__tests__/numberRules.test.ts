/*
 * Runs the two number rules on sample texts and checks the message each returns. A rule takes the
 * typed text and the form texts of a language, and returns `undefined` for an accepted number or
 * the message to show.
 */
import { AppLocalizationsAr } from '../../../l10n/ar';
import { AppLocalizationsEn } from '../../../l10n/en';
import { AppLocalizationsFr } from '../../../l10n/fr';
import { fixedLineRule, lteRule } from '../numberRules';

const fr = AppLocalizationsFr.epay.form;
const WRONG = 'le champs saisi est incorrect';

describe('fixed-line rule', () => {
  it.each([
    ['six digits', '123456', undefined],
    ['nine digits from 02', '021000001', undefined],
    ['nine digits from 09', '099999999', undefined],
    ['five digits', '12345', WRONG],
    ['seven digits', '1234567', WRONG],
    ['eight digits', '02100000', WRONG],
    ['nine digits from 00', '001000001', WRONG],
    ['nine digits from 01', '011000001', WRONG],
    ['nine digits not from 0', '321000001', WRONG],
    ['letters', '02100000a', WRONG],
    ['a blank inside', '021 00001', WRONG],
    ['a trailing line break', '123456\n', WRONG],
  ])('%s: %p', (_case, text, message) => {
    // Accepted lengths are six digits, or nine digits starting with 02 to 09 as far as the samples
    // go. '02100000' has eight and fails, and so does '123456' followed by a line break, as the
    // whole text has to match.
    expect(fixedLineRule(text, fr)).toBe(message);
  });

  it.each([
    [AppLocalizationsFr, 'Veuillez saisirNuméro de téléphone'],
    [AppLocalizationsEn, 'Please enterLandline N°'],
    [AppLocalizationsAr, 'يرجى إدخالرقم الهاتف'],
  ])('an empty field asks for the number, prompt and hint joined', (t, message) => {
    // Prompt and hint are joined with no blank between them, in each of the three languages.
    expect(fixedLineRule('', t.epay.form)).toBe(message);
  });
});

describe('4G LTE rule', () => {
  it.each([
    ['nine digits', '661000001', undefined],
    ['twelve digits from 213', '213661000001', undefined],
    ['ten digits', '0661000001', WRONG],
    ['twelve digits from 212', '212661000001', WRONG],
    ['eleven digits', '21366100000', WRONG],
    ['letters', 'abcdefghi', WRONG],
    ['a plus sign', '+21366100000', WRONG],
  ])('%s: %p', (_case, text, message) => {
    // Length alone is not enough: '+21366100000' has twelve characters but its first is not a
    // digit, and '212661000001' has twelve digits but the wrong prefix.
    expect(lteRule(text, fr)).toBe(message);
  });

  it.each([
    [AppLocalizationsFr, 'Veuillez saisirMSISDN'],
    [AppLocalizationsEn, 'Please enter4GLTE'],
    [AppLocalizationsAr, 'يرجى إدخال4GLTE'],
  ])('an empty field asks for the number, prompt and hint joined', (t, message) => {
    expect(lteRule('', t.epay.form)).toBe(message);
  });
});
