import { useState } from 'react';
import type { Profile } from '../../data/models/Profile';
import type { ProfileProvider } from '../../providers/ProfileProvider';

/**
 * An editable field filled from the cached profile: what the profile holds while the subscriber
 * has not typed in it (so a reload that ends later still fills it), and from the first keystroke
 * on only what was typed: a reload never replaces typed text.
 */
export function useProfileSeed(
  profile: ProfileProvider,
  read: (p: Profile) => string | undefined,
): [string, (text: string) => void] {
  const [typed, setTyped] = useState<string>();
  return [typed ?? read(profile.p) ?? '', setTyped];
}
