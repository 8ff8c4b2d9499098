import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { ChangeNotifier } from '../lib/ChangeNotifier';
import { argb } from './color';

/** The application's single light theme; it never notifies. */
export class ThemeManager extends ChangeNotifier {
  /** A new value at every call, always with the same content. */
  getTheme(): MD3Theme {
    return {
      ...MD3LightTheme,
      dark: false,
      colors: {
        ...MD3LightTheme.colors,
        primary: argb(0xffffffff),
        background: argb(0xffe5e5e5),
        secondary: argb(0xff000000),
        // What is drawn on the secondary colour (icons on accent surfaces).
        onSecondary: argb(0xffffffff),
        // Paper draws dividers in this colour.
        outlineVariant: argb(0x8affffff),
      },
    };
  }
}
