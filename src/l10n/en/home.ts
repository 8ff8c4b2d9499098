/*
 * English labels for a line's status, expiry, unpaid bills, volume and bonus, typed by the French
 * catalogue.
 */
import type { AppLocalizations } from '../fr';

/**
 * These are plain strings without placeholders, so a date or an amount has to be joined on by the
 * code that shows them.
 */
export const home: AppLocalizations['home'] = {
  active: 'Active',
  suspended: 'Suspend',
  inactive: 'Inactive',
  expiryAdsl: 'Your internet subscription expire on',
  expiryLte: 'Your subscription expired',
  unpaidCount: 'Unpaid bills number',
  speedIncrease: 'Increase  Internet speed',
  bonus: 'Bonus',
  minutes: 'Minute(s)',
  remaining: 'Remaining',
  consumption: 'Consumption',
  volume: 'Volume',
  days: 'Days',
  money: 'DZD',
  volumeUnit: 'GB',
  details: 'Details',
  backupRecharge: 'Backup recharge Tamsor',
  unpaidAmount: 'Unpaid bills amount',
  volumeBox: {
    title: '4GLTE volume details',
    baseVolume: 'Internet Volume',
    expire: 'Expire on',
    bonus: 'Bonus',
    total: 'Total',
  },
};
