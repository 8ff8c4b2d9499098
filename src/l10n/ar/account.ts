/*
 * Holds the Arabic texts for the life of a customer account: creating it, recovering its password,
 * viewing and editing the profile, receiving bills by e-mail and deleting it. It is plain data
 * without functions, grouped by step, so a caller picks the group and then the text. Failure
 * messages sit beside the titles and hints of the step they belong to.
 */
import type { AppLocalizations } from '../fr';

/**
 * Some wordings occur in two groups on purpose of structure, not by reference: the phone number
 * label is both `register.ndHint` and `deletion.ndLabel`, and the password change title is both
 * `recovery.newPasswordTitle` and `password.title`. Changing one copy leaves the other as it was,
 * so edit both when the term itself changes. `recovery.exhausted` tells the user to try again
 * later, but the text counts no attempts itself.
 */
export const account: AppLocalizations['account'] = {
  register: {
    title: 'إنشاء حساب جديد',
    ndHint: 'رقم الهاتف',
    ncli: 'رقم الزبون',
    accountExists: 'هذا الحساب موجود',
    emailExists: 'هذا البريد الإلكتروني موجود',
    ndNotFound: 'رقم الهاتف غير موجود',
    wrongNcli: 'رقم الزبون خاطئ',
    dataError: 'خطأ في إدخال البيانات',
  },
  recovery: {
    title: 'استرجاع كلمة المرور الخاصة بي',
    newPasswordTitle: 'تغيير كلمة المرور',
    emailInfo: 'يرجى إدخال بريدكم الإلكتروني لاسترجاع كلمة المرور',
    noSuchEmail: 'هذا البريد الإلكتروني غير موجود',
    exhausted: 'لقد وصلت إلى عدد محاولات تغيير كلمة المرور ، يرجى المحاولة مرة أخرى لاحقًا',
  },
  profile: {
    title: 'ملفي الشخصي',
    account: 'حسابي',
    eInvoice: 'الفاتورة الهاتفية',
    password: 'كلمة المرور',
  },
  edit: {
    button: 'تعديل',
    success: 'تم تعديل البيانات بنجاح',
  },
  accountData: { title: 'معلومات تخص الزبون' },
  eInvoice: {
    title: 'تلقي فواتيري عبر البريد الإلكتروني',
    instruction: ' يرجى ادخال البريد الالكتروني',
  },
  password: {
    title: 'تغيير كلمة المرور',
    oldPassword: 'كلمة المرور السابقة',
  },
  deletion: {
    title: 'مسح حسابي',
    ndLabel: 'رقم الهاتف',
    question: 'هل انت متأكد انك تريد حذف حسابك؟',
    button: 'مسح',
    notice: 'تم مسح حسابك بنجاح',
  },
};
