/*
 * Loads the signed-in subscriber's bonuses and holds them with a state saying how the load went.
 * Each load passes through `initial`, then ends in `success`, `noBonus` or `error`, unless the
 * session call gives nothing.
 */
import type { APIResult } from '../data/api/APIResult';
import { BonusAPI } from '../data/api/BonusAPI';
import { listIn } from '../data/api/replies';
import { session } from '../data/api/session';
import { BonusScreenState } from '../data/enum/BonusScreenState';
import { BonusDetails } from '../data/models/BonusDetails';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export class BonusProvider extends ChangeNotifier {
  stateBonus = BonusScreenState.loading;
  apiResult?: APIResult;
  listBonus?: BonusDetails[];

  private setStateBonus(state: BonusScreenState): void {
    this.set('stateBonus', state);
  }

  async MesBonus(): Promise<void> {
    this.setStateBonus(BonusScreenState.initial);
    const res = await session.whileSignedIn((token) => new BonusAPI().MesBonus(token));
    // No outcome from the session call: the state stays `initial`, and the earlier reply and list
    // are kept.
    if (res === undefined) return;
    this.apiResult = res;
    if (res.hasError) {
      // Code 480 gives `noBonus`, any other failure `error`; `listBonus` keeps an earlier load's
      // records either way.
      this.setStateBonus(
        res.failure?.code === 480 ? BonusScreenState.noBonus : BonusScreenState.error,
      );
      return;
    }
    const bonuses = listIn(res.data, 'bonusDetails', BonusDetails.fromJson);
    // Bonuses that cannot be read are no answer: the page says the load failed.
    if (bonuses === undefined) return this.setStateBonus(BonusScreenState.error);
    // Set before `success`, so code reacting to that state finds the new list.
    this.listBonus = bonuses;
    this.setStateBonus(BonusScreenState.success);
  }

  forget(): void {
    this.stateBonus = BonusScreenState.loading;
    this.apiResult = undefined;
    this.listBonus = undefined;
  }
}
