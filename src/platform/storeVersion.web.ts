import Constants from 'expo-constants';
import type { StoreVersionResult } from './storeVersion';

/** A browser has no store: the installed version is the app config's, and no newer one exists. */
export async function checkStoreVersion(): Promise<StoreVersionResult> {
  return {
    installedVersion: Constants.expoConfig?.version ?? '',
    errorText: 'No store for the web build',
    updateAvailable: false,
  };
}
