import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** One entry of the offers reply; it carries nothing, only the number of entries counts. */
export class OffreSecondaireProvider extends ChangeNotifier {}
