import type { FontSource } from 'expo-font';

/** Family name under which the menu icon font is loaded and drawn. */
export const menuIconsFontFamily = 'MenuIcons';

/** The font file, for `useFonts({ [menuIconsFontFamily]: menuIconsFontSource })`. */
export const menuIconsFontSource: FontSource = require('../../assets/fonts/MenuIcons.ttf');

/**
 * The glyphs of the menu icon font, each as the one-character text that draws it.
 * The code points are fixed: assets/fonts/menu-icons/uXXXX-name.svg holds each drawing.
 */
export const MenuIcons = {
  home: '\uE800',
  about: '\uE802',
  password: '\uE806',
  socialNetworks: '\uE807',
  signInArabic: '\uE809',
  signIn: '\uE80A',
  signOut: '\uE80C',
  signOutArabic: '\uE80D',
  agencies: '\uE80E',
  paymentHistory: '\uE813',
  eInvoice: '\uE815',
  payment: '\uE816',
  webStore: '\uE81A',
  profile: '\uE81D',
} as const;

export type MenuIconName = keyof typeof MenuIcons;
