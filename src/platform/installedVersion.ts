import { nativeApplicationVersion } from 'expo-application';

/** The version of the running application, as its installed package gives it. */
export async function readInstalledVersion(): Promise<string> {
  return nativeApplicationVersion ?? '';
}
