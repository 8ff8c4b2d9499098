import { ChangeNotifier } from './ChangeNotifier';

export class PwrProvider extends ChangeNotifier {}
