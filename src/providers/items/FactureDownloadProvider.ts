/*
 * Holds one `Transaction`, given at construction, behind the listener support inherited from
 * `ChangeNotifier`.
 */
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Transaction } from '../../data/models/Transaction';

/** One two-monthly invoice. */
export class FactureDownloadProvider extends ChangeNotifier {
  constructor(readonly item: Transaction) {
    super();
  }
}
