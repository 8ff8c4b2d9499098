import type { AppLocalizations } from '../AppLocalizations';
import { common } from './common';

export const AppLocalizationsAr: AppLocalizations = { common };
