import { RedirectTo } from '../../platform/linkOpener';
import { checkStoreVersion } from '../../platform/storeVersion';

let listingOpened = false;

/**
 * Starts the store check and returns at once. The listing opens only for a newer published
 * version, and at most once per launch however many pages run the check. A page that is gone
 * when the answer arrives (`isActive` false) drops it.
 */
export function checkVersion(isActive: () => boolean): void {
  void checkStoreVersion().then((result) => {
    if (!isActive() || !result.updateAvailable || !result.listingAddress || listingOpened) return;
    listingOpened = true;
    void RedirectTo(result.listingAddress);
  });
}
