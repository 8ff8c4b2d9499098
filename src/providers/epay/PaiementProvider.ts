import { ChangeNotifier } from '../ChangeNotifier';

export class PaiementProvider extends ChangeNotifier {}
