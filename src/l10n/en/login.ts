/*
 * English texts of the sign-in pages, with the field rules and labels that other forms also use. A
 * change under `rules` or `labels` therefore reaches beyond sign-in.
 */
import type { AppLocalizations } from '../fr';

/**
 * The minimum of 8 characters is written out twice, in `rules.minLength` and
 * `passwordLess8.passwordInfo`, so the two must change together. `labels.landline` and
 * `signIn.ndHint` share one wording in French but differ here ('Landline N°' and 'Phone number'),
 * so one key cannot stand in for the other.
 */
export const login: AppLocalizations['login'] = {
  rules: {
    prompt: 'Please enter',
    incorrect: 'You entered incorrect information  ',
    minLength: 'The password must be at least 8 characters',
    mismatch: 'The two passwords are not identical',
    wrongCredentials: 'Your username or password is incorrect',
    mobileIncorrect: 'The mobile number is incorrect',
  },
  labels: {
    email: 'Email',
    mobile: 'Mobile',
    password: 'Password',
    newPassword: 'New password',
    confirmation: 'Confirm password',
    landline: 'Landline N°',
    lineKind: '4GLTE',
    verificationCode: 'Verification code',
  },
  signIn: {
    title: 'Authentication',
    ndHint: 'Phone number',
    button: 'Connection',
    createAccount: 'Create a new account',
    forgotPassword: 'Did you forget your password?',
    corporateAccount:
      'To activate  My Fenwa account, please contact your corporate account manager',
  },
  passwordLess8: {
    title: 'Add the email address',
    passwordInfo: 'The password must be at least 8 characters',
    emailInfo: 'Add the email address',
    button: 'Register',
    sameAsOld: 'The new password must be different from the old one',
    wrongOldPassword: 'The old password is incorrect',
    emailExists: 'This email already exists',
  },
  registerConfirm: {
    title: 'Account confirmation',
    info: 'Please check your email and enter the  verification code',
    resend: 'Resend confirmation code',
    button: 'Confirm',
    resent: 'The verification code was resent on your email ',
    wrongCode: 'The verification code does not exist',
  },
};
