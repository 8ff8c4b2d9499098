import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';

/**
 * Starts a page's load once, after its first render, and tells whether `holder` has notified since
 * the page was made: until then it may still hold what an earlier visit left. The page subscribes to
 * the holder itself.
 */
export function useFreshLoad(holder: ChangeNotifier, start: () => void): boolean {
  const [createdAt] = useState(() => holder.version);
  const startStep = useRef(start);
  useEffect(() => startStep.current(), []);
  return holder.version !== createdAt;
}

/**
 * The load of a signed-in list page: its list and the profile its header shows. Gives the profile
 * holder, subscribed, and whether `holder` is fresh.
 */
export function useListPageLoad(holder: ChangeNotifier, load: () => Promise<void>) {
  const profileProvider = useWatch(ProfileProvider);
  const fresh = useFreshLoad(holder, () => {
    void profileProvider.Profilee();
    void load();
  });
  return { profileProvider, fresh };
}
