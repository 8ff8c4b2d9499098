import type { APIResult } from '../data/api/APIResult';
import { AgenceAPI } from '../data/api/AgenceAPI';
import { listIn } from '../data/api/replies';
import { AgenceScreenState } from '../data/enum/AgenceScreenState';
import { AgenceHoraire } from '../data/models/AgenceHoraire';
import { AgenceService } from '../data/models/AgenceService';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { WilayaDetailsProvider } from './items/WilayaDetailsProvider';

/** Provinces and agency details: public data, asked without a session. */
export class AgenceProvider extends ChangeNotifier {
  wilayas: WilayaDetailsProvider[] = [];
  details_service: AgenceService[] = [];
  details_horaire: AgenceHoraire[] = [];
  apiResult?: APIResult;
  stateAgence = AgenceScreenState.initial;
  /** Whether the last province load ended without a readable list. */
  wilayasFailed = false;
  /** Counts the details requests: only the reply to the latest one is kept. */
  private detailsAsked = 0;

  setStateAgence(state: AgenceScreenState): void {
    this.set('stateAgence', state);
  }

  async ListWilaya(): Promise<void> {
    const provinces = await new AgenceAPI().list_wilaya();
    this.wilayas = (provinces ?? []).map((w) => new WilayaDetailsProvider(w));
    this.wilayasFailed = provinces === undefined;
    this.notifyListeners();
  }

  async DetailsAgence(id_agence: number, lang: string): Promise<void> {
    const asked = ++this.detailsAsked;
    this.stateAgence = AgenceScreenState.initial;
    const res = await new AgenceAPI().details_agence(id_agence, lang);
    // The page has asked again since (another language, another agency): that reply decides.
    if (asked !== this.detailsAsked) return;
    this.apiResult = res;
    if (res.hasError) return this.setStateAgence(AgenceScreenState.error);
    // The agency's number still shows when its services or hours cannot be read.
    this.details_service = listIn(res.data, 'SERVICE', AgenceService.fromJson) ?? [];
    this.details_horaire = listIn(res.data, 'HORAIRE', AgenceHoraire.fromJson) ?? [];
    this.setStateAgence(AgenceScreenState.success);
  }
}
