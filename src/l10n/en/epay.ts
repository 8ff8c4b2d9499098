/*
 * English texts of the payment pages: the hub with its tabs, the form parts those pages have in
 * common, and the bill and dues payment of a fixed line.
 */
import type { AppLocalizations } from '../fr';

/**
 * `moneyUnit` is separate from `money` in `home`. Both read 'DZD' here, but changing one leaves
 * the other as it was.
 */
export const epay: AppLocalizations['epay'] = {
  tabs: {
    voucher: 'Recharge code',
    epay: 'E-Payment',
  },
  hub: {
    duesButton: 'Debts payment',
    welcomeLink: 'Access to MY FENWA',
  },
  form: {
    fixedLineHint: 'Landline N°',
    lteHint: '4GLTE',
    pleaseEnter: 'Please enter',
    incorrectInput: 'You entered incorrect information  ',
    confirm: 'Confirm',
    submit: 'Submit',
    signIn: 'Connection',
    terms: 'J’accepte les conditions générales d’utilisations',
    acceptTerms: 'Veuillez accepter les conditions générales d’utilisations',
  },
  bills: {
    billTitle: 'Number bills',
    duesTitle: 'Debts payment',
    billHint: 'Bill',
    ndLabel: 'Landline N°',
    amountLabel: 'Amount',
    moneyUnit: 'DZD',
    notFound: 'This landline number does not exist',
    noUnpaidBills: 'You have no unpaid bills',
    wrongBill: 'Wrong bill number',
    dailyLimit: 'Vous avez atteint le nombre journalier du service',
    internalError: 'Internet error',
  },
};
