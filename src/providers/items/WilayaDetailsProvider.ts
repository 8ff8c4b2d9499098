import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Wilaya } from '../../data/models/Wilaya';

/** One province of the list. */
export class WilayaDetailsProvider extends ChangeNotifier {
  constructor(readonly item: Wilaya) {
    super();
  }
}
