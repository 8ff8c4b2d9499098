/*
 * Checks the form field rules and the e-mail syntax check behind them as plain functions. A rule
 * takes the typed text and the login texts of a language, and returns the message to show or
 * undefined when the text passes. Emptiness is tested apart from the format, since for most rules
 * an empty field gives a prompt joined from two texts and a malformed one gives an error message.
 * The tables sit on the borders of what is accepted, one step inside and one outside.
 */
import { AppLocalizationsAr } from '../../../l10n/ar';
import { AppLocalizationsEn } from '../../../l10n/en';
import { AppLocalizationsFr } from '../../../l10n/fr';
import { isEmailSyntax } from '../emailSyntax';
import {
  confirmationRule,
  emailRule,
  mobileRule,
  newPasswordRule,
  recoveryCodeRule,
  registrationMobileRule,
  registrationNumberRule,
  requiredRule,
  signInNumberRule,
  verificationCodeRule,
} from '../fieldRules';

const fr = AppLocalizationsFr.login;
const en = AppLocalizationsEn.login;
const ar = AppLocalizationsAr.login;

const INCORRECT = 'le champs saisi est incorrect';
const MIN_LENGTH = 'Le mot de passe doit avoir au minimum 08 caractères';

// The expected prompts are the two texts run together, 'Veuillez saisir' + 'Mobile' giving
// 'Veuillez saisirMobile'. Adding a blank while joining would break every language at once.
describe('the joined prompt: no blank between the prompt and the label, in every language', () => {
  it.each([
    ['fr', fr, 'Veuillez saisirAdresse email'],
    ['en', en, 'Please enterEmail'],
    ['ar', ar, 'يرجى إدخالالبريد الإلكتروني'],
  ])('an empty e-mail in %s', (_, t, prompt) => {
    expect(emailRule('', t)).toBe(prompt);
    // A field nobody has typed in may hand over undefined, which counts as empty.
    expect(emailRule(undefined, t)).toBe(prompt);
  });

  // The recovery code rule prompts with the label of the number field, unlike the verification
  // code rule, which has a label of its own.
  it.each([
    ['number, French', registrationNumberRule, fr, 'Veuillez saisirNuméro de téléphone/MSISDN'],
    ['number, English', registrationNumberRule, en, 'Please enterLandline N°/4GLTE'],
    ['number, Arabic', registrationNumberRule, ar, 'يرجى إدخالرقم الهاتف/4GLTE'],
    ['recovery code', recoveryCodeRule, fr, 'Veuillez saisirNuméro de téléphone/MSISDN'],
    [
      'verification code, French',
      verificationCodeRule,
      fr,
      'Veuillez saisirCode de vérification/MSISDN',
    ],
    ['verification code, English', verificationCodeRule, en, 'Please enterVerification code/4GLTE'],
    ['mobile', mobileRule, fr, 'Veuillez saisirMobile'],
    ['registration mobile', registrationMobileRule, en, 'Please enterMobile'],
    ['new password', newPasswordRule, fr, 'Veuillez saisirNouveau mot de passe'],
  ])('an empty %s', (_, rule, t, prompt) => {
    expect(rule('', t)).toBe(prompt);
  });

  // Nothing is trimmed: ' ' counts as filled in, and '' alone brings the prompt.
  it('the required rule passes any text, a blank included', () => {
    expect(requiredRule(' ', 'Numéro client', fr)).toBeUndefined();
    expect(requiredRule('', 'Numéro client', fr)).toBe('Veuillez saisirNuméro client');
  });

  it('an empty confirmation', () => {
    // The typed confirmation comes first and the password it must repeat second. An empty
    // confirmation is reported as empty before its length or equality is looked at.
    expect(confirmationRule('', 'abcdefgh', en)).toBe('Please enterConfirm password');
  });
});

describe('the sign-in number rule', () => {
  // Accepted are 9 digits, or 12 that start with 213; the 10-digit, 6-digit and 214 cases fall
  // just outside. Blanks and a trailing line break are refused, not trimmed, and so are
  // Arabic-Indic digits. Empty text gives the message for wrong credentials in place of a joined
  // prompt.
  it.each([
    ['021000001', undefined],
    ['123456789', undefined],
    ['213661000001', undefined],
    ['', "Nom d'utilisateur ou mot de passe incorrect"],
    ['0210000012', INCORRECT],
    ['123456', INCORRECT],
    ['214661000001', INCORRECT],
    ['02100000a', INCORRECT],
    [' 021000001', INCORRECT],
    ['021000001\n', INCORRECT],
    ['٠٢١٠٠٠٠٠١', INCORRECT],
  ])('%j gives %j', (text, message) => {
    expect(signInNumberRule(text, fr)).toBe(message);
  });
});

describe('the registration number rule', () => {
  // Unlike the sign-in rule, this one also takes 6 digits. Both refused 11-digit numbers matter:
  // one lacks the 213 prefix, the other has it but is one digit short of 12.
  it.each([
    ['123456', undefined],
    ['021000001', undefined],
    ['213661000001', undefined],
    ['12345', INCORRECT],
    ['12345678901', INCORRECT],
    ['21366100000', INCORRECT],
  ])('%j gives %j', (text, message) => {
    expect(registrationNumberRule(text, fr)).toBe(message);
  });
});

describe('the recovery code rule', () => {
  // The code is six digits kept as text: '012345' passes with its leading zero, which a conversion
  // to a number would lose.
  it.each([
    ['012345', undefined],
    ['999999', undefined],
    ['12345', INCORRECT],
    ['12a456', INCORRECT],
  ])('%j gives %j', (text, message) => {
    expect(recoveryCodeRule(text, fr)).toBe(message);
  });
});

describe('the registration mobile rule', () => {
  // Ten digits are required, whatever the first one is; nine digits or a letter among ten give
  // this field its own message.
  it.each([
    ['0661000001', undefined],
    ['1234567890', undefined],
    ['066100000', 'le champs mobile est incorrect'],
    ['06610000a1', 'le champs mobile est incorrect'],
  ])('%j gives %j', (text, message) => {
    expect(registrationMobileRule(text, fr)).toBe(message);
  });
});

describe('the password rules', () => {
  // Length is the one demand on a new password here: eight lower-case letters pass, seven do not.
  it.each([
    ['abcdefgh', undefined],
    ['abcdefg', MIN_LENGTH],
  ])('new password %j gives %j', (text, message) => {
    expect(newPasswordRule(text, fr)).toBe(message);
  });

  // The order of the checks decides the message. With 'abcdefg' typed twice the texts agree, yet
  // the length message comes back; the comparison is made with 8 characters or more and respects
  // letter case.
  it.each([
    ['equal, 8 characters', 'abcdefgh', 'abcdefgh', undefined],
    [
      'different, 8 characters',
      'abcdefgh',
      'abcdefgx',
      'Les deux mots de passes ne sont pas identiques',
    ],
    ['equal, 7 characters: the length comes first', 'abcdefg', 'abcdefg', MIN_LENGTH],
    [
      'different in letter case',
      'ABCDEFGH',
      'abcdefgh',
      'Les deux mots de passes ne sont pas identiques',
    ],
  ])('a confirmation %s', (_, text, first, message) => {
    expect(confirmationRule(text, first, fr)).toBe(message);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['name@example.org', undefined],
    ['name@example', INCORRECT],
  ])('%j gives %j', (text, message) => {
    expect(emailRule(text, fr)).toBe(message);
  });

  // The comparison is exact, so trimming the English text, in the rule or in its table, would fail
  // here.
  it('its second message in English keeps its two trailing blanks', () => {
    expect(emailRule('name@example', en)).toBe('You entered incorrect information  ');
  });
});

describe('the e-mail syntax check', () => {
  // The list reaches the upper limits, 64 characters before the at sign and 63 in a domain label,
  // and the less common forms: quoted local parts with an escaped quote, letters beyond ASCII, and
  // bracketed addresses. The IPv6 prefix is taken in either letter case, "::" stands for left-out
  // groups, and the last part may be written as IPv4.
  it.each([
    'first.last+tag@mail.example.org',
    'a@b.c',
    "!#$%&'*+-/=?^_`{|}~@example.org",
    'élève@example.org',
    'user@bücher.example.org',
    'user@xn--bcher-kva.example.org',
    'user@a-b.example.org',
    'user@1mail.example.org',
    '"john doe"@example.org',
    '"a\\"b@c"@example.org',
    'user@[192.168.0.1]',
    'user@[010.0.0.255]',
    'user@[IPv6:2001:db8::1]',
    'user@[ipv6:::ffff:192.0.2.1]',
    'user@[IPv6:1:2:3:4:5:6:7:8]',
    `${'a'.repeat(64)}@example.org`,
    `a@${'b'.repeat(63)}.example.org`,
  ])('accepts %j', (text) => {
    expect(isEmailSyntax(text)).toBe(true);
  });

  // Most entries break a single rule, so a failure points at that rule. Several pair with an
  // accepted text one step away: 65 characters against 64, a label of 64 against 63, 256 against
  // 255, and seven or nine IPv6 groups against eight. The long one counts 2 + 121 * 2 + 11 = 255
  // characters.
  it.each([
    ['a domain of one label', 'user@localhost'],
    ['a domain ending with a digit', 'user@example.org1'],
    ['a numeric top label', 'user@example.org.123'],
    ['a local part ending with a dot', 'user.@example.org'],
    ['a local part starting with a dot', '.user@example.org'],
    ['a doubled dot in the local part', 'us..er@example.org'],
    ['a doubled dot in the domain', 'user@example..org'],
    ['a label ending with a hyphen', 'user@example-.org'],
    ['a label starting with a hyphen', 'user@-example.org'],
    ['an underscore in the domain', 'user@ex_ample.org'],
    ['no at sign', 'user.example.org'],
    ['two at signs', 'us@er@example.org'],
    ['an empty local part', '@example.org'],
    ['a blank', 'us er@example.org'],
    ['a trailing blank', 'user@example.org '],
    ['an unclosed quote', '"user@example.org'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.org`],
    ['a label of 64 characters', `a@${'b'.repeat(64)}.example.org`],
    ['255 characters', `a@${'b.'.repeat(121)}example.org`],
    ['an IPv4 number above 255', 'user@[192.168.0.256]'],
    ['an IPv4 number of four digits', 'user@[0192.168.0.1]'],
    ['three IPv4 numbers', 'user@[192.168.0]'],
    ['two "::"', 'user@[IPv6:1::2::3]'],
    ['nine IPv6 groups', 'user@[IPv6:1:2:3:4:5:6:7:8:9]'],
    ['seven IPv6 groups without "::"', 'user@[IPv6:1:2:3:4:5:6:7]'],
    ['a group of five digits', 'user@[IPv6:12345::1]'],
    ['an IPv6 address without its prefix', 'user@[2001:db8::1]'],
    ['an unbracketed address literal', 'user@192.168.0.1'],
  ])('refuses %s', (_, text) => {
    expect(isEmailSyntax(text)).toBe(false);
  });

  it('counts a text of 254 characters as short enough', () => {
    // 3 + 120 * 2 + 11 = 254, one below the refused length. The assertion on the length guards
    // this sum, so an edit to the text cannot quietly move it off the border.
    const text = `ab@${'b.'.repeat(120)}example.org`;
    expect(text).toHaveLength(254);
    expect(isEmailSyntax(text)).toBe(true);
  });
});
