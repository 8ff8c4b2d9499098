import { useState } from 'react';
import type { Profile } from '../../data/models/Profile';
import type { ProfileProvider } from '../../providers/ProfileProvider';

/**
 * An editable field filled from the cached profile: at opening, and again whenever the profile
 * holder notifies (a reload ended); other re-renders leave the typed text alone.
 */
export function useProfileSeed(
  profile: ProfileProvider,
  read: (p: Profile) => string | undefined,
): [string, (text: string) => void] {
  const seed = () => ({ version: profile.version, text: read(profile.p) ?? '' });
  const [field, setField] = useState(seed);
  let current = field;
  if (field.version !== profile.version) {
    current = seed();
    setField(current);
  }
  return [current.text, (text) => setField({ version: profile.version, text })];
}
