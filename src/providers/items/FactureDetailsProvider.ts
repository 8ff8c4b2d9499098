import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Facture } from '../../data/models/Facture';

/** One unpaid invoice of the list. */
export class FactureDetailsProvider extends ChangeNotifier {
  constructor(readonly item: Facture) {
    super();
  }
}
