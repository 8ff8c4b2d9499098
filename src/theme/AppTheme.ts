import { createContext, use } from 'react';
import { argb } from './color';

/** The application's visual theme: what the screens leave unset. */
export interface AppTheme {
  brightness: 'light';
  /** The main shade of the primary swatch (the grey one). */
  primarySwatch: string;
  primaryColor: string;
  backgroundColor: string;
  /** The accent colour. */
  secondaryColor: string;
  /** Icons drawn on the accent colour. */
  secondaryIconColor: string;
  dividerColor: string;
  /** The toolkit's own defaults that pages rely on: a field's rule message, an unticked box. */
  errorColor: string;
  uncheckedColor: string;
  /** Corners of a drop-down list. */
  menuRadius: number;
}

/** The one light theme, as a new value at every call. */
export function lightTheme(): AppTheme {
  return {
    brightness: 'light',
    primarySwatch: argb(0xff9e9e9e),
    primaryColor: argb(0xffffffff),
    backgroundColor: argb(0xffe5e5e5),
    secondaryColor: argb(0xff000000),
    secondaryIconColor: argb(0xffffffff),
    dividerColor: argb(0x8affffff),
    errorColor: argb(0xffb3261e),
    uncheckedColor: argb(0xff49454f),
    menuRadius: 4,
  };
}

/** The theme the frame gives the pages; a page drawn without the frame (in a test) gets the same. */
export const ThemeContext = createContext<AppTheme>(lightTheme());

export const useAppTheme = (): AppTheme => use(ThemeContext);
