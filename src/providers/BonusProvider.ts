import { ChangeNotifier } from './ChangeNotifier';

export class BonusProvider extends ChangeNotifier {}
