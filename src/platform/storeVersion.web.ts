import { readInstalledVersion } from './installedVersion';
import type { StoreVersionResult } from './storeVersion';

/** A browser has no store: the installed version is the app config's, and no newer one exists. */
export async function checkStoreVersion(): Promise<StoreVersionResult> {
  return {
    installedVersion: await readInstalledVersion(),
    errorText: 'No store for the web build',
    updateAvailable: false,
  };
}
