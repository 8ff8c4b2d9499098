import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Transaction } from '../../data/models/Transaction';

/** One card recharge of an internet or 4G LTE line. */
export class AdslTransDetailsProvider extends ChangeNotifier {
  constructor(readonly item: Transaction) {
    super();
  }
}
