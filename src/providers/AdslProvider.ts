/*
 * Holds one signed-in list of transactions with its load status; the inherited `load` fetches and
 * wraps the records, stores them, sets the status and then notifies.
 */
import { AdslAPI } from '../data/api/AdslAPI';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { AdslTransDetailsProvider } from './items/AdslTransDetailsProvider';
import { ListLoadProvider } from './ListLoadProvider';

export class AdslProvider extends ListLoadProvider {
  adsl_trans: AdslTransDetailsProvider[] = [];
  loadingStatus = LoadingStatus.empty;

  adslDahabia(): Promise<void> {
    return this.load(
      (token) => new AdslAPI().adsl_dahabia(token),
      (t) => new AdslTransDetailsProvider(t),
      (items) => (this.adsl_trans = items),
      (s) => (this.loadingStatus = s),
    );
  }

  /**
   * Puts both fields back to their starting values without notifying listeners.
   */
  forget(): void {
    this.loadingStatus = LoadingStatus.empty;
    this.adsl_trans = [];
  }
}
