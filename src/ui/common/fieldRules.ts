import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { isEmailSyntax } from './emailSyntax';

/** What a rule needs of the current catalogue. */
export type RuleTexts = Pick<AppLocalizations['login'], 'rules' | 'labels'>;

/** A rule gives the message to show under the field, or undefined when the text passes. */
export type FieldCheck = string | undefined;

const matchesAny = (text: string, patterns: readonly RegExp[]) =>
  patterns.some((p) => p.test(text));

const SIGN_IN_NUMBER = [/^(0[1-9][0-9][0-9]{6})$/, /^(?:213)?[0-9]{9}$/];
const REGISTRATION_NUMBER = [/^(?:0[2-9][0-9])?[0-9]{6}$/, /^(?:213)?[0-9]{9}$/];
const RECOVERY_CODE = [/^(?:0[2-9][0-9])?[0-9]{6}$/, /^[213]?[0-9]{9}$/];
// The "]" belongs to the prefix, which a field of ten characters cannot hold: ten digits pass.
const REGISTRATION_MOBILE = [/^(?:0[5-7]\])?[0-9]{10}$/];

/** The prompt joined to the label, with no blank between them. */
export function requiredRule(text: string | undefined, label: string, t: RuleTexts): FieldCheck {
  return text ? undefined : t.rules.prompt + label;
}

/** The prompt of the registration number and of the code fields: label, "/", line kind. */
const lineLabel = (label: string, t: RuleTexts) => `${label}/${t.labels.lineKind}`;

export function emailRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.prompt + t.labels.email;
  return isEmailSyntax(text) ? undefined : t.rules.incorrect;
}

export function mobileRule(text: string | undefined, t: RuleTexts): FieldCheck {
  return requiredRule(text, t.labels.mobile, t);
}

export function newPasswordRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.prompt + t.labels.newPassword;
  return text.length < 8 ? t.rules.minLength : undefined;
}

/** `newPassword` is the current text of the page's new-password field. */
export function confirmationRule(
  text: string | undefined,
  newPassword: string,
  t: RuleTexts,
): FieldCheck {
  if (!text) return t.rules.prompt + t.labels.confirmation;
  if (text.length < 8) return t.rules.minLength;
  return text === newPassword ? undefined : t.rules.mismatch;
}

export function signInNumberRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.wrongCredentials;
  return matchesAny(text, SIGN_IN_NUMBER) ? undefined : t.rules.incorrect;
}

export function registrationNumberRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.prompt + lineLabel(t.labels.landline, t);
  return matchesAny(text, REGISTRATION_NUMBER) ? undefined : t.rules.incorrect;
}

export function recoveryCodeRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.prompt + lineLabel(t.labels.landline, t);
  return matchesAny(text, RECOVERY_CODE) ? undefined : t.rules.incorrect;
}

export function registrationMobileRule(text: string | undefined, t: RuleTexts): FieldCheck {
  if (!text) return t.rules.prompt + t.labels.mobile;
  return matchesAny(text, REGISTRATION_MOBILE) ? undefined : t.rules.mobileIncorrect;
}

/** The code field of the registration code confirmation: required, labelled with the line kind. */
export function verificationCodeRule(text: string | undefined, t: RuleTexts): FieldCheck {
  return requiredRule(text, lineLabel(t.labels.verificationCode, t), t);
}
