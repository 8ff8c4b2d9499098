/*
 * Holds three independent invoice lists, each with its own status, all loaded through the
 * inherited `load`. A load marks its status as populating, then stores the wrapped records, sets
 * the final status and notifies once. The lists can therefore load side by side without touching
 * each other.
 */
import { FactureAPI } from '../data/api/FactureAPI';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { FactureDetailsProvider } from './items/FactureDetailsProvider';
import { FactureDownloadProvider } from './items/FactureDownloadProvider';
import { FactureTransDetailsProvider } from './items/FactureTransDetailsProvider';
import { ListLoadProvider } from './ListLoadProvider';

export class FactureProvider extends ListLoadProvider {
  fact_impa: FactureDetailsProvider[] = [];
  fact_trans: FactureTransDetailsProvider[] = [];
  fact_download: FactureDownloadProvider[] = [];
  /** The statuses of the unpaid, card-paid and two-monthly lists. */
  loadingStatusImpa = LoadingStatus.empty;
  loadingStatusTrans = LoadingStatus.empty;
  loadingStatusDownload = LoadingStatus.empty;

  /**
   * The two callbacks at the end tie this load to its own list and status. Three records give
   * three items and `completed`; none gives an empty list and `empty`.
   */
  factureImpayees(): Promise<void> {
    return this.load(
      (token) => new FactureAPI().factures_impayees(token),
      (f) => new FactureDetailsProvider(f),
      (items) => (this.fact_impa = items),
      (s) => (this.loadingStatusImpa = s),
    );
  }

  factureDahabia(): Promise<void> {
    return this.load(
      (token) => new FactureAPI().facture_dahabia(token),
      (t) => new FactureTransDetailsProvider(t),
      (items) => (this.fact_trans = items),
      (s) => (this.loadingStatusTrans = s),
    );
  }

  factureBimestres(): Promise<void> {
    return this.load(
      (token) => new FactureAPI().factures_bimestres(token),
      (t) => new FactureDownloadProvider(t),
      (items) => (this.fact_download = items),
      (s) => (this.loadingStatusDownload = s),
    );
  }

  /**
   * Resets the three lists together with their statuses, so no status says `completed` over a list
   * that was dropped. Listeners are not notified.
   */
  forget(): void {
    this.loadingStatusImpa = LoadingStatus.empty;
    this.loadingStatusTrans = LoadingStatus.empty;
    this.loadingStatusDownload = LoadingStatus.empty;
    this.fact_impa = [];
    this.fact_trans = [];
    this.fact_download = [];
  }
}
