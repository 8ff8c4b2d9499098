import type { AppLocalizations } from '../AppLocalizations';

export const common: AppLocalizations['common'] = {
  title: 'Dorvani',
  retry: 'Try again',
  connection: 'Connection error',
};
