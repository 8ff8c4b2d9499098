import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';

/** A page's load: whether its holder has answered it, and the means to run it again. */
export interface PageLoad {
  fresh: boolean;
  /** Runs the start step again; `fresh` is false until the holder answers this new load. */
  retry(): void;
}

/**
 * Starts a page's load once, after its first render, and tells whether `holder` has notified since
 * the page was made (or since its last retry): until then it may still hold what an earlier visit
 * left. The page subscribes to the holder itself.
 */
export function useRetriableLoad(holder: ChangeNotifier, start: () => void): PageLoad {
  const [since, setSince] = useState(() => holder.version);
  const startStep = useRef(start);
  useEffect(() => startStep.current(), []);
  const retry = useCallback(() => {
    setSince(holder.version);
    startStep.current();
  }, [holder]);
  return { fresh: holder.version !== since, retry };
}

/** `useRetriableLoad` for a page that never loads again. */
export function useFreshLoad(holder: ChangeNotifier, start: () => void): boolean {
  return useRetriableLoad(holder, start).fresh;
}

/**
 * The load of a signed-in list page: its list and the profile its header shows. Gives the profile
 * holder, subscribed, and the load of `holder`.
 */
export function useListPageLoad(holder: ChangeNotifier, load: () => Promise<void>) {
  const profileProvider = useWatch(ProfileProvider);
  const listLoad = useRetriableLoad(holder, () => {
    void profileProvider.Profilee();
    void load();
  });
  return { profileProvider, ...listLoad };
}
