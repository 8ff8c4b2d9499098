/*
 * Gathers six separately written Arabic sections into the single object that represents the
 * language.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { common } from './common';
import { epay } from './epay';
import { home } from './home';
import { login } from './login';
import { services } from './services';
import { shell } from './shell';

/**
 * Shorthand properties make each import name the section key as well, so renaming an import here
 * also changes the key and breaks the match with the type.
 */
export const AppLocalizationsAr: AppLocalizations = { common, shell, home, login, epay, services };
