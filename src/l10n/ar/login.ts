/*
 * Holds the Arabic texts for signing in and for the steps around it: input rules, field labels,
 * the sign-in form, a form asking for an e-mail address and a new password, and confirmation by a
 * code. The rule messages are kept apart from the forms, which lets several forms share them.
 * Nothing here checks input; the strings only describe the outcome.
 */
import type { AppLocalizations } from '../fr';

/**
 * The minimum of 8 password characters is written into two strings, `rules.minLength` and
 * `passwordLess8.passwordInfo`. They are text only, so a new limit means editing both here,
 * besides the check itself. In `signIn.corporateAccount` the `\n` is a real line break in the
 * message: the activation sentence comes first, the request to contact the account manager second.
 * `registerConfirm.resent` reports that the code was sent again, while `resend` is the label that
 * asks for it.
 */
export const login: AppLocalizations['login'] = {
  rules: {
    prompt: 'يرجى إدخال',
    incorrect: 'المعلومات التي أدخلتموها خاطئة',
    minLength: 'يجب أن تحتوي كلمة المرور على 08 رموز على الأقل',
    mismatch: 'كَلِمَتا المرور غير متطابقتين',
    wrongCredentials: 'أخطأت في اسم المستخدم أو كلمة المرور',
    mobileIncorrect: 'رقم الهاتف المحمول الذي أدخلتموه خاطئ',
  },
  labels: {
    email: 'البريد الإلكتروني',
    mobile: 'النقال',
    password: 'كلمة المرور',
    newPassword: 'كلمة المرور الجديدة',
    confirmation: 'تأكيد كلمة المرور',
    landline: 'رقم الهاتف',
    lineKind: '4GLTE',
    verificationCode: 'رمز التحقق',
  },
  signIn: {
    title: 'تسجيل الدخول',
    ndHint: 'رقم الهاتف',
    button: 'تسجيل الدخول',
    createAccount: 'إنشاء حساب جديد',
    forgotPassword: 'هل نسيت كلمة المرور ؟',
    corporateAccount:
      ' لتفعيل حسابكم عبر التطبيق My Fenwa \n يرجى التواصل مع  Corporate المسؤول عن حسابكم ',
  },
  passwordLess8: {
    title: 'يرجى منكم إضافة عنوان البريد الإلكتروني',
    passwordInfo: 'يجب أن تحتوي كلمة المرور على 08 رموز على الأقل',
    emailInfo: 'يرجى منكم إضافة عنوان البريد الإلكتروني',
    button: 'حفظ',
    sameAsOld: 'لا يجب أن تكون كلمة المرور الجديدة مطابقة لكلمة المرور السابقة',
    wrongOldPassword: 'كلمة المرور السابقة غير صحيحة',
    emailExists: 'هذا البريد الإلكتروني موجود',
  },
  registerConfirm: {
    title: 'تأكيد الحساب',
    info: 'يرجى الدخول إلى بريدكم الإلكتروني وإدخال رمز التحقق',
    resend: 'إعادة إرسال رمز التحقيق',
    button: 'تأكيد',
    resent: 'لقد تمت إعادة إرسال رمز التحقق إلى عنوان بريدكم الإلكتروني',
    wrongCode: 'رمز التحقق خاطئ',
  },
};
