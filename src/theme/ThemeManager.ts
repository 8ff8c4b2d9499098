import { ChangeNotifier } from '../lib/ChangeNotifier';
import { type AppTheme, lightTheme } from './AppTheme';

/** The application's single light theme; it never notifies. */
export class ThemeManager extends ChangeNotifier {
  /** A new value at every call, always with the same content. */
  getTheme(): AppTheme {
    return lightTheme();
  }
}
