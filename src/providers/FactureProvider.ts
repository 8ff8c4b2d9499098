import { ChangeNotifier } from './ChangeNotifier';

export class FactureProvider extends ChangeNotifier {}
