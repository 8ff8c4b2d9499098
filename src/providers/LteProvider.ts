/*
 * Keeps a list of transactions and its loading status. The inherited `load` makes the request and
 * hands its results back through the callbacks given here; `forget` returns both fields to their
 * starting values.
 */
import { LteAPI } from '../data/api/LteAPI';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { AdslTransDetailsProvider } from './items/AdslTransDetailsProvider';
import { ListLoadProvider } from './ListLoadProvider';

export class LteProvider extends ListLoadProvider {
  lte_trans: AdslTransDetailsProvider[] = [];
  loadingStatus = LoadingStatus.empty;

  lteDahabia(): Promise<void> {
    return this.load(
      (token) => new LteAPI().lte_dahabia(token),
      (t) => new AdslTransDetailsProvider(t),
      (items) => (this.lte_trans = items),
      (s) => (this.loadingStatus = s),
    );
  }

  forget(): void {
    this.loadingStatus = LoadingStatus.empty;
    this.lte_trans = [];
  }
}
