/*
 * Gathers the ten English parts into one catalogue of the French shape.
 */
import type { AppLocalizations } from '../fr';
import { a11y } from './a11y';
import { account } from './account';
import { common } from './common';
import { epay } from './epay';
import { home } from './home';
import { info } from './info';
import { login } from './login';
import { recharge } from './recharge';
import { services } from './services';
import { shell } from './shell';

/**
 * Leaving a part out of this object fails the type check, even if it is imported above.
 */
export const AppLocalizationsEn: AppLocalizations = {
  common,
  shell,
  home,
  login,
  epay,
  recharge,
  account,
  info,
  services,
  a11y,
};
