import { ChangeNotifier } from './ChangeNotifier';

export class EfactProvider extends ChangeNotifier {}
