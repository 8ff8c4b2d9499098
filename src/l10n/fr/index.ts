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

/** The French catalogue defines the keys; the other two must give every one of them. */
export const AppLocalizationsFr = {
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

/** The catalogue type, which the other two catalogues take from here. */
export type AppLocalizations = typeof AppLocalizationsFr;
