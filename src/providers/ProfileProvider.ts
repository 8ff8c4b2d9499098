import type { APIResult } from '../data/api/APIResult';
import { HomeAPI } from '../data/api/HomeAPI';
import { listIn } from '../data/api/replies';
import { session } from '../data/api/session';
import { ProfileScreenState } from '../data/enum/ProfileScreenState';
import { BonusDetails } from '../data/models/BonusDetails';
import { Profile } from '../data/models/Profile';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export class ProfileProvider extends ChangeNotifier {
  stateProfile = ProfileScreenState.initial;
  p = Profile.empty();
  listBonusLte: BonusDetails[] = [];
  apiResult?: APIResult;

  /** A failed load keeps the profile held before. */
  async Profilee(): Promise<void> {
    this.stateProfile = ProfileScreenState.initial;
    const res = await session.whileSignedIn((token) => new HomeAPI().profile(token));
    if (res === undefined) return;
    this.apiResult = res;
    if (res.hasError) {
      this.stateProfile = ProfileScreenState.error;
    } else {
      const data = res.data ?? null;
      this.p = Profile.fromJson(data);
      // Other line types keep the bonuses of the last 4G LTE line. Bonuses that cannot be read
      // leave the details box empty; the line's own data still shows.
      if (this.p.type1 === '4GLTE')
        this.listBonusLte = listIn(data, 'bonusDetails', BonusDetails.fromJson) ?? [];
      this.stateProfile = ProfileScreenState.loaded;
    }
    this.notifyListeners();
  }

  /** True when the last load failed because the back end refused the session (a 4xx status, a
   * 402 whose refresh gave no usable token included); false when it failed for want of a usable
   * reply (no connection, no reply in time, a 5xx, a reply that could not be read), which does not
   * call the session into question. */
  get refusedByBackEnd(): boolean {
    return this.apiResult?.hasError === true && this.apiResult.failure === undefined;
  }

  /** Sign-out: drops the subscriber's line, without a notification. */
  forget(): void {
    this.p = Profile.empty();
    this.listBonusLte = [];
    this.apiResult = undefined;
  }
}
