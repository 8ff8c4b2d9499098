/*
 * Provides the Arabic texts for recharging an internet or 4G LTE account, from the checks made
 * beforehand through the amount and card fields to the receipt or the refusal. Refusals are looked
 * up by a code; the other texts have fixed keys.
 */
import type { AppLocalizations } from '../fr';

/**
 * The `byCode` keys are strings and must match the received code digit for digit: '118100152'
 * gives the message for a cancelled card, and a code that is not listed gives undefined.
 * `unknownCard` lies outside that table and is not reached by such a lookup. In the range texts
 * the thousands group is typed first, as in "000 10", because right-to-left layout places
 * space-separated digit groups from right to left, so the reader sees 10 000. `check.unauthorised`
 * ends with "call the number" and a space, so a number must follow.
 */
export const recharge: AppLocalizations['recharge'] = {
  adslTitle: 'تعبئة الأنترنت',
  lteTitle: 'تعبئة حساب 4GLTE',
  offerLabel: 'العرض',
  check: {
    noInternet: 'ليس لديكم خط أنترنت',
    bonusRunning: 'لا يمكن تعبئة هدا الحساب قبل استعمال كامل الانترنات المهدات',
    accountStatus: 'وضعية حسابكم لا تسمح لكم بإجراء هذه العملية',
    payDues: 'يرجى تسديد مستحقاتكم',
    unauthorised: 'لا يمكنكم إجراء عملية التعبئة، لمزيد من المعلومات، يرجى الاتصال بالرقم ',
  },
  amount: {
    confirmHint: 'تأكيد المبلغ',
    missing: ' le montant',
    differ: 'المبلغان غير متطابقين',
    range10000: 'يجب أن يتراوح المبلغ ما بين 250 دج و 000 10 دج',
    range50000: 'يجب أن يتراوح المبلغ ما بين 250 دج و 000 50 دج',
  },
  cardHint: 'بطاقات التعبئة',
  receipt: {
    success: 'تمت العملية (المعاملة)  بنجاح',
    numberLabel: 'رقم العملية',
    dateLabel: 'التاريخ',
    timeLabel: 'التوقيت',
  },
  refusal: {
    adslTitle: ' خطأ في تعبئة الأنترنت',
    lteTitle: 'خطأ في تعبئة 4GLTE',
    byCode: {
      '1': 'يرجى التواصل مع الأدمن  مشرف الموقع',
      '118100155': 'هذه البطاقة مستعملة من قبل',
      '118100152': 'بطاقة ملغاة',
      '118100139': 'بطاقة منتهية الصلاحية',
      '118100144': 'بطاقة غير مفعّلة',
    },
    unknownCard: 'بطاقة غير موجودة',
  },
};
