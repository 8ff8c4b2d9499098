import type { AppLocalizations } from '../AppLocalizations';

export const common: AppLocalizations['common'] = {
  title: 'Dorvani',
  retry: 'إعادة المحاولة',
  connection: 'يوجد مشكل في الإتصال',
};
