/*
 * Couples a single `Transaction` with its own set of listeners through `ChangeNotifier`.
 */
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Transaction } from '../../data/models/Transaction';

/** One invoice paid by card. */
export class FactureTransDetailsProvider extends ChangeNotifier {
  constructor(readonly item: Transaction) {
    super();
  }
}
