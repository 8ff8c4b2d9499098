import { ChangeNotifier } from '../providers/ChangeNotifier';

/** The application's single light theme; it never notifies. */
export class ThemeManager extends ChangeNotifier {}
