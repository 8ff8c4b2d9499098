import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { AgenceDetailsProvider } from './items/AgenceDetailsProvider';

/** The agencies of the map; no request returns agencies, so the list stays empty. */
export class PositionProvider extends ChangeNotifier {
  readonly agences: AgenceDetailsProvider[] = [];
}
