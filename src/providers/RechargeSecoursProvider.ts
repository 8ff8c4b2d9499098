import { type APIResult, Resultat } from '../data/api/APIResult';
import { RechargeSecoursApi } from '../data/api/RechargeSecoursApi';
import { session } from '../data/api/session';
import { RechargeSecoursScreenState } from '../data/enum/RechargeSecoursScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';

export class RechargeSecoursProvider extends ChangeNotifier {
  stateRechargeSecours = RechargeSecoursScreenState.initial;
  apiResult?: APIResult;
  /** The code of the last reply; "0" again after a refused request. */
  code = '0';
  private readonly requesting = new OneAtATime();

  /** A request is on its way, or began a double tap ago: a second tap asks for nothing and opens
   * no second result page. */
  get requestRunning(): boolean {
    return this.requesting.busy;
  }

  private setStateRechargeSecours(state: RechargeSecoursScreenState): void {
    this.set('stateRechargeSecours', state);
  }

  /** Does nothing while an earlier request is on its way. */
  RechargeSecours(nd: string, type: string): Promise<void> {
    return this.requesting.run(() => this.request(nd, type));
  }

  private async request(nd: string, type: string): Promise<void> {
    this.setStateRechargeSecours(RechargeSecoursScreenState.initial);
    const res = await session.whileSignedIn((token) =>
      new RechargeSecoursApi().RechargeSecours(token, nd, type),
    );
    if (res === undefined) return;
    this.apiResult = res;
    if (res.hasError) return this.setStateRechargeSecours(RechargeSecoursScreenState.error);
    this.code = Resultat.fromJson(res.data).code;
    switch (this.code) {
      case '00':
        return this.setStateRechargeSecours(RechargeSecoursScreenState.success);
      case '4707':
        return this.setStateRechargeSecours(RechargeSecoursScreenState.error4707);
      default:
        this.setStateRechargeSecours(RechargeSecoursScreenState.error1);
        this.code = '0';
    }
  }

  forget(): void {
    this.stateRechargeSecours = RechargeSecoursScreenState.initial;
    this.apiResult = undefined;
    this.code = '0';
  }
}
