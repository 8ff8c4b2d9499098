/*
 * English title, retry and connection texts, keyed as in French.
 */
import type { AppLocalizations } from '../fr';

export const common: AppLocalizations['common'] = {
  title: 'Dorvani',
  retry: 'Try again',
  connection: 'Connection error',
};
