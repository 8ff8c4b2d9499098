import { APIResult, Resultat } from '../data/api/APIResult';
import { OffreAPI } from '../data/api/OffreAPI';
import { session } from '../data/api/session';
import { OffreScreenState } from '../data/enum/OffreScreenState';
import { OffreSuiteScreenState } from '../data/enum/OffreSuiteScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OffreSecondaireProvider } from './items/OffreSecondaireProvider';

/** What the suite request takes after the token. */
type SuiteForm = OffreAPI['offreSecondaireSuite'] extends (
  token: string,
  ...form: infer F
) => unknown
  ? F
  : never;

export class OffreProvider extends ChangeNotifier {
  stateSuiteOffre = OffreSuiteScreenState.initial;
  listOffre: OffreSecondaireProvider[] = [];
  /** Hand-over record: the increase pages pass the chosen speed in `result.message`. */
  result = new Resultat();
  apiResult?: APIResult;

  /** The offers load state is not kept: its pages only need the notification. */
  setStateOffre(_state: OffreScreenState): void {
    this.notifyListeners();
  }

  setStateOffreSuite(state: OffreSuiteScreenState): void {
    this.set('stateSuiteOffre', state);
  }

  async offreSecondaire(): Promise<void> {
    this.setStateOffre(OffreScreenState.loading);
    const offers = await session.whileSignedIn((token) => new OffreAPI().get_offre(token));
    if (offers === undefined) return;
    this.listOffre = offers.map(() => new OffreSecondaireProvider());
    this.setStateOffre(offers.length === 0 ? OffreScreenState.empty : OffreScreenState.completed);
    this.notifyListeners();
  }

  async offreSecondaireSuite(...form: SuiteForm): Promise<void> {
    this.setStateOffreSuite(OffreSuiteScreenState.loading);
    const res = await session.whileSignedIn((token) =>
      new OffreAPI().offreSecondaireSuite(token, ...form),
    );
    if (res === undefined) return;
    this.apiResult = res;
    this.setStateOffreSuite(
      this.apiResult.hasError ? OffreSuiteScreenState.error : OffreSuiteScreenState.success,
    );
    this.notifyListeners();
  }

  forget(): void {
    this.stateSuiteOffre = OffreSuiteScreenState.initial;
    this.listOffre = [];
    this.result = new Resultat();
    this.apiResult = undefined;
  }
}
