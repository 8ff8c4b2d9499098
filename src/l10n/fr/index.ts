import { common } from './common';

/** The French catalogue defines the keys; the other two must give every one of them. */
export const AppLocalizationsFr = { common };
