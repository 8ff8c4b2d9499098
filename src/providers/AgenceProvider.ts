import { ChangeNotifier } from './ChangeNotifier';

export class AgenceProvider extends ChangeNotifier {}
