import Constants from 'expo-constants';

/** A browser installs nothing: the version is the app config's. */
export async function readInstalledVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
