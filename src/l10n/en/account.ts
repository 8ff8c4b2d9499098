/*
 * English wording for the registration, recovery, profile and deletion pages, in the groups the
 * French catalogue sets. The labels and rule messages these pages share with sign-in live in
 * `login`, so an edit there shows here too.
 */
import type { AppLocalizations } from '../fr';

/**
 * `edit` serves the account data, e-invoice and password pages together, so its button and success
 * text must fit whichever of them shows it.
 */
export const account: AppLocalizations['account'] = {
  register: {
    title: 'Create a new account',
    ndHint: 'Phone number',
    ncli: 'Customer number',
    accountExists: 'This account already exists',
    emailExists: 'This email already exists',
    ndNotFound: 'This landline number does not exist',
    wrongNcli: 'Wrong customer number',
    dataError: 'DATA error',
  },
  recovery: {
    title: 'Reset my password',
    newPasswordTitle: 'Modify  password',
    emailInfo: 'Please enter your email to recover your password',
    noSuchEmail: 'This email does not exist',
    exhausted: 'You have reached the number of password change attempts, please try again later',
  },
  profile: {
    title: 'My profile',
    account: 'My account',
    eInvoice: 'E-bill',
    password: 'Password',
  },
  edit: {
    button: 'Modify',
    success: 'DATA modified successfully',
  },
  accountData: { title: 'Customer information' },
  eInvoice: {
    title: 'Receive my bills on my email',
    instruction: 'Please enter your email',
  },
  password: {
    title: 'Modify  password',
    oldPassword: 'Old password',
  },
  deletion: {
    title: 'Delete my account',
    ndLabel: 'Landline N°',
    question: 'Are you sure to want to delete your account?',
    button: 'Delete',
    notice: 'Your account is successfully deleted',
  },
};
