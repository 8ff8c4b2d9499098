import { type ComponentType, lazy, Suspense, useState } from 'react';
import { PageCodeUnavailable, PageLoadBoundary } from '../ui/common/PageLoadBoundary';
import { ProgressPage } from '../ui/common/ProgressPage';

/**
 * A page whose code is loaded when it is first shown, with the other pages of its area, so the
 * start carries only the splash and the welcome screen; the spinner page stands in meanwhile.
 * When the code cannot be loaded, that page alone tells so and can try again.
 */
export function onDemand(load: () => Promise<ComponentType>): ComponentType {
  // A failed load is kept by React for good: the next showing of the page needs a load of its own.
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          Page = attempt();
          throw new PageCodeUnavailable('The page could not be loaded', { cause });
        },
      ),
    );
  let Page = attempt();
  return function OnDemandPage() {
    const [tries, setTries] = useState(0);
    return (
      <PageLoadBoundary key={tries} onRetry={() => setTries(tries + 1)}>
        <Suspense fallback={<ProgressPage />}>
          <Page />
        </Suspense>
      </PageLoadBoundary>
    );
  };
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
