/*
 * Contains the Arabic texts for the state of a subscription: its status, expiry, remaining volume,
 * unpaid bills and the detailed 4G LTE volume box.
 */
import type { AppLocalizations } from '../fr';

/**
 * Both expiry texts end with the words for "on the date of", so the date has to come after them.
 * `minutes` writes singular and plural together and therefore fits any count without a plural
 * rule. `money` repeats the currency sign stored as `bills.moneyUnit` in the payment texts; the
 * two are independent copies.
 */
export const home: AppLocalizations['home'] = {
  active: 'فعال',
  suspended: 'موقف',
  inactive: 'غير فعال',
  expiryAdsl: 'تنقضي صلاحية اشتراك الأنترنت الخاص بكم بتاريخ',
  expiryLte: 'تنقضي صلاحية اشتراككم بتاريخ',
  unpaidCount: 'عدد الفواتير غير المدفوعة',
  speedIncrease: 'رفع سرعة التدفق',
  bonus: 'الهدايا',
  minutes: 'دقيقة(دقائق)',
  remaining: 'المتبقي',
  consumption: 'الاستهلاك',
  volume: 'الحجم',
  days: 'الأيام',
  money: 'دج',
  volumeUnit: 'جيغا',
  details: 'تفاصيل',
  backupRecharge: 'التعبئة الاحتياطية',
  unpaidAmount: 'مبلغ الفواتير غير المسددة',
  volumeBox: {
    title: 'تفاصيل حجم  4G LTE',
    baseVolume: 'حجم الأنترنت',
    expire: 'صالحة لغاية',
    bonus: 'الحجم المهدى',
    total: 'مجموع',
  },
};
