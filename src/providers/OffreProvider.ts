import { ChangeNotifier } from './ChangeNotifier';

export class OffreProvider extends ChangeNotifier {}
