/*
 * Provides the Arabic texts for paying online: the tab names, the entry buttons, the input form
 * and the list of telephone bills with its error messages. The object only stores strings, so
 * choosing between, for example, `notFound` and `noUnpaidBills` is up to the code that reads it.
 */
import type { AppLocalizations } from '../fr';

/**
 * `form.confirm` and `form.submit` hold the same Arabic word but stay separate keys, so either can
 * change alone. `form.pleaseEnter` is a sentence opening that names no field. `bills.moneyUnit` is
 * just the currency sign, without an amount or a space around it.
 */
export const epay: AppLocalizations['epay'] = {
  tabs: {
    voucher: 'بطاقات التعبئة',
    epay: 'الدفع الإلكتروني',
  },
  hub: {
    duesButton: 'تسديد المستحقات',
    welcomeLink: 'الدخول إلى MY FENWA',
  },
  form: {
    fixedLineHint: 'رقم الهاتف',
    lteHint: '4GLTE',
    pleaseEnter: 'يرجى إدخال',
    incorrectInput: 'المعلومات التي أدخلتموها خاطئة',
    confirm: 'تأكيد',
    submit: 'تأكيد',
    signIn: 'تسجيل الدخول',
    terms: 'أوافق على الشروط العامة للاستخدام',
    acceptTerms: 'يرجى قبول الشروط العامة للاستخدام',
  },
  bills: {
    billTitle: 'الفواتير الهاتفية',
    duesTitle: 'تسديد المستحقات',
    billHint: 'الفاتورة',
    ndLabel: 'رقم الهاتف',
    amountLabel: 'المبلغ',
    moneyUnit: 'دج',
    notFound: 'رقم الهاتف غير موجود',
    noUnpaidBills: 'ليست لديكم فواتير غير مدفوعة',
    wrongBill: 'رقم الفاتورة خاطئ',
    dailyLimit: 'Vous avez atteint le nombre journalier du service',
    internalError: 'خطأ داخلي',
  },
};
