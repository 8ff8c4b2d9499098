/*
 * Supplies the Arabic wording for interface elements such as the back arrow, the logo, the
 * password toggle and the footer links, as one constant object.
 */
import type { AppLocalizations } from '../fr';

/**
 * The indexed access type ties the object to one section of the shared texts, so leaving out a key
 * that section requires stops compilation. `showPassword` and `hidePassword` are a pair, one for
 * each state of the same control.
 */
export const a11y: AppLocalizations['a11y'] = {
  backArrow: 'رجوع',
  close: 'إغلاق',
  brandLogo: 'Fenwa',
  slide: 'عرض ترويجي',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  accountData: { surname: 'اللقب', firstName: 'الاسم' },
  footer: {
    home: 'الرئيسية',
    history: 'سجل المدفوعات',
    webStore: 'المتجر الإلكتروني',
    signOut: 'تسجيل الخروج',
  },
};
