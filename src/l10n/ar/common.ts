/*
 * Holds the Arabic app title, the retry label and the connection problem message.
 */
import type { AppLocalizations } from '../fr';

export const common: AppLocalizations['common'] = {
  title: 'Dorvani',
  retry: 'إعادة المحاولة',
  connection: 'يوجد مشكل في الإتصال',
};
