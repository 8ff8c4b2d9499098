import { type ComponentType, lazy, Suspense, useMemo, useState } from 'react';
import { PageCodeUnavailable, PageLoadBoundary } from '../ui/common/PageLoadBoundary';
import { ProgressPage } from '../ui/common/ProgressPage';

/**
 * A page whose code is loaded when it is first shown, with the other pages of its area, so the
 * start carries only the splash; the spinner page stands in until the code is in.
 * When the code cannot be loaded, that page alone tells so and can try again.
 */
export function onDemand(load: () => Promise<ComponentType>): ComponentType {
  // Once its code is in, the page is drawn at once, without the spinner page in between.
  let loaded: ComponentType | undefined;
  const keep = (component: ComponentType) => (loaded = component);
  // A failed load is kept by React for good: the next showing of the page needs a load of its own.
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: keep(component) }),
        (cause: unknown) => {
          Page = attempt();
          throw new PageCodeUnavailable('The page could not be loaded', { cause });
        },
      ),
    );
  let Page = attempt();
  preloads.push(() => load().then(keep, () => undefined));
  return function OnDemandPage() {
    const [tries, setTries] = useState(0);
    // Chosen once per try, so the page is not made anew when its code arrives meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new try takes what is there then
    const Shown = useMemo(() => loaded ?? Page, [tries]);
    return (
      <PageLoadBoundary key={tries} onRetry={() => setTries(tries + 1)}>
        <Suspense fallback={<ProgressPage />}>
          <Shown />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}

const preloads: (() => Promise<unknown>)[] = [];

/** Loads the code of every page made by `onDemand`, for them to show at once when opened; a load
 * that fails is tried again when its page opens. */
export function preloadPages(): void {
  for (const preload of preloads) void preload();
}

/** Runs `work` once the page is idle; gives the means to call it off. Some browsers have no idle
 * callback: a short wait stands in there. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(id);
}

const IDLE_FALLBACK_MS = 1000;
