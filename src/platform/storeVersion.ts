/*
 * Tells whether the store lists a higher version than the one running. The installed version is
 * read first, then iOS asks the App Store and any other platform Google Play. Both lookups end in
 * the same pair of version and address, or throw; the caller of the lookups turns a throw into a
 * result that carries the error text and claims no update.
 */
import { applicationId } from 'expo-application';
import { Platform } from 'react-native';
import { readInstalledVersion } from './installedVersion';
import { isNewerVersion } from './versionNumbers';

export interface StoreVersionResult {
  /** Present in every outcome, also when the lookup fails. */
  installedVersion: string;
  /** Absent when the lookup failed. */
  storeVersion?: string;
  listingAddress?: string;
  errorText?: string;
  /**
   * Also false when the lookup failed; `errorText` tells that case from an application that is up
   * to date.
   */
  updateAvailable: boolean;
}

interface Published {
  version: string;
  listingAddress: string;
}

// The public listing page carries the published version in its embedded data.
async function lookUpPlayStore(id: string): Promise<Published> {
  const listingAddress = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  // The language is fixed for this request only; the address handed back leaves it out.
  const reply = await fetch(`${listingAddress}&hl=en`);
  if (!reply.ok) throw new Error(`Listing answered ${reply.status}`);
  // Takes the first quoted dotted number in this bracket pattern: `[[["4.12.0"]]` gives 4.12.0.
  // Words in place of a number do not match and end in the error below.
  const version = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(await reply.text())?.[1];
  if (version === undefined) throw new Error('No version in the listing');
  return { version, listingAddress };
}

async function lookUpAppStore(id: string): Promise<Published> {
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}`);
  if (!reply.ok) throw new Error(`Lookup answered ${reply.status}`);
  const body: unknown = await reply.json();
  // The body is checked step by step as its shape is not guaranteed. An empty `results` array
  // gives undefined here and so "No listing".
  const first: unknown =
    typeof body === 'object' && body !== null && 'results' in body && Array.isArray(body.results)
      ? body.results[0]
      : undefined;
  if (typeof first !== 'object' || first === null) throw new Error('No listing');
  const { version, trackViewUrl } = first as Record<string, unknown>;
  if (typeof version !== 'string' || typeof trackViewUrl !== 'string')
    throw new Error('Unreadable listing');
  return { version, listingAddress: trackViewUrl };
}

/** Compares the running version with the store's; every failure is reported, never thrown. */
export async function checkStoreVersion(): Promise<StoreVersionResult> {
  const installedVersion = await readInstalledVersion();
  try {
    // An empty installed version stops here, because the comparison would answer false and the
    // failure would pass for "no update".
    if (!applicationId || !installedVersion) throw new Error('Unknown application');
    const published =
      Platform.OS === 'ios'
        ? await lookUpAppStore(applicationId)
        : await lookUpPlayStore(applicationId);
    return {
      installedVersion,
      storeVersion: published.version,
      listingAddress: published.listingAddress,
      updateAvailable: isNewerVersion(installedVersion, published.version),
    };
  } catch (e) {
    return { installedVersion, errorText: String(e), updateAvailable: false };
  }
}
