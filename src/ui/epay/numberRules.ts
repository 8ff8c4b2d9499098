import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FieldCheck } from '../common/fieldRules';

type FormTexts = AppLocalizations['epay']['form'];

/** A number rule: its message when the text fails, undefined when it passes. */
type NumberRule = (text: string, t: FormTexts) => FieldCheck;

// Six digits, optionally after an area prefix: "0", a digit from 2 to 9, any digit.
const FIXED_LINE = /^(?:0[2-9][0-9])?[0-9]{6}$/;
// Nine digits, optionally after the country code "213".
const LTE = /^(?:213)?[0-9]{9}$/;

const ruleOf =
  (pattern: RegExp, hint: (t: FormTexts) => string): NumberRule =>
  (text, t) => {
    if (text === '') return `${t.pleaseEnter}${hint(t)}`;
    return pattern.test(text) ? undefined : t.incorrectInput;
  };

export const fixedLineRule = ruleOf(FIXED_LINE, (t) => t.fixedLineHint);
export const lteRule = ruleOf(LTE, (t) => t.lteHint);

/** The longest text each number field takes; longer input is cut while typing. */
export const FIXED_LINE_MAX = 9;
export const LTE_MAX = 12;
