import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** One agency as the details page shows it. */
export interface AgenceEntry {
  id: number;
  nom: string;
  photo: string;
  adresse: string;
}

export class AgenceDetailsProvider extends ChangeNotifier {
  constructor(readonly item: AgenceEntry) {
    super();
  }
}
