import { APIResult, Resultat } from '../data/api/APIResult';
import { OffreAPI } from '../data/api/OffreAPI';
import { session } from '../data/api/session';
import { OffreScreenState } from '../data/enum/OffreScreenState';
import { OffreSuiteScreenState } from '../data/enum/OffreSuiteScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';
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
  /** An increase commits the line for a year: no second request leaves while one is on its way. */
  private readonly suite = new OneAtATime();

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

  /** Does nothing while an earlier request is on its way, nor after one went through. */
  async offreSecondaireSuite(...form: SuiteForm): Promise<void> {
    if (this.requestDone) return;
    await this.suite.run(async () => {
      this.setStateOffreSuite(OffreSuiteScreenState.loading);
      const res = await session.whileSignedIn((token) =>
        new OffreAPI().offreSecondaireSuite(token, ...form),
      );
      if (res === undefined) return;
      this.apiResult = res;
      this.setStateOffreSuite(
        res.hasError ? OffreSuiteScreenState.error : OffreSuiteScreenState.success,
      );
      this.notifyListeners();
    });
  }

  /** An increase that went through stays done until sign-out: no second one is offered. */
  get requestDone(): boolean {
    return this.stateSuiteOffre === OffreSuiteScreenState.success;
  }

  /** A request form opens afresh, without a notification: an earlier failure is not its own. A
   * confirmation stays, and a request still on its way keeps its state, so its reply still shows. */
  openSuiteForm(): void {
    if (this.stateSuiteOffre === OffreSuiteScreenState.error)
      this.stateSuiteOffre = OffreSuiteScreenState.initial;
  }

  /** The choice page hands the chosen speed to the request form, as the back end wrote it in its
   * list: that is the text it knows. */
  handOver(piece: string): void {
    this.result.message = piece;
  }

  forget(): void {
    this.stateSuiteOffre = OffreSuiteScreenState.initial;
    this.listOffre = [];
    this.result = new Resultat();
    this.apiResult = undefined;
  }
}
