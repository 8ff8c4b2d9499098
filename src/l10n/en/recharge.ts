/*
 * English texts of the recharge pages: line-check refusals, amount messages, and the pages of a
 * credited or refused card.
 */
import type { AppLocalizations } from '../fr';

/**
 * The keys of `byCode` are the back end's codes, kept as strings and fixed by the French type, so
 * a new code needs an entry in each catalogue. `unauthorised` ends in a blank because the
 * customer-service number follows it at once. The limits are part of the sentences and follow no
 * constant.
 */
export const recharge: AppLocalizations['recharge'] = {
  adslTitle: 'Internet Recharge',
  lteTitle: '4GLTE Recharge',
  offerLabel: 'Offer',
  check: {
    noInternet: 'You do not have an internet line',
    bonusRunning: 'The internet bonus of this account must be used-up to unable a new recharge',
    accountStatus: 'Your account status doesn’t allow you this transaction',
    payDues: ' Please pay your dues!',
    unauthorised: 'Unauthorized recharging, for more information, please call ',
  },
  amount: {
    confirmHint: 'Confirm the amount',
    missing: ' le montant',
    differ: ' The two amounts are not identical',
    range10000: 'An amount must be between  250 DA and 10 000 DA ',
    range50000: 'An amount must be between  250 DA and 50 000 DA ',
  },
  cardHint: 'Recharge code',
  receipt: {
    success: 'Transaction completed successfully',
    numberLabel: 'Transaction number',
    dateLabel: 'Date',
    timeLabel: ' Time',
  },
  refusal: {
    adslTitle: 'Internet recharge error',
    lteTitle: '4GLTE recharge error',
    byCode: {
      '1': ' Please contact your administrator',
      '118100155': 'Already used card !',
      '118100152': 'Blocked card!',
      '118100139': 'Expired card !',
      '118100144': 'Card not activated!',
    },
    unknownCard: 'Not existing card!',
  },
};
