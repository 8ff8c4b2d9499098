import { Linking } from 'react-native';
import { isHttpAddress } from './httpAddress';

/**
 * Hands an absolute http(s) address to the browser or store application. Anything else is
 * refused as an address that cannot be opened; either way nothing is shown to the user.
 */
export async function RedirectTo(address: string): Promise<void> {
  if (!isHttpAddress(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No application took the address: the caller goes on as if it had opened.
  }
}

/** Only the browser build needs a tab opened during the tap; a phone opens its browser later. */
export function prepareRedirect(): void {}

export function cancelRedirect(): void {}
