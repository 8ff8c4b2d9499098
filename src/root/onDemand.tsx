import { type ComponentType, lazy, Suspense, useMemo, useState } from 'react';
import { PageCodeUnavailable, PageLoadBoundary } from '../ui/common/PageLoadBoundary';
import { ProgressPage } from '../ui/common/ProgressPage';

interface OnDemand<P> {
  /** Shows the part: the spinner page until its code is in, or at once once it is. */
  Shown: ComponentType<P>;
  /** Loads the code beforehand; a load that fails is tried again when the part is shown. */
  preload(): void;
}

/**
 * A part whose code comes in a chunk of its own, loaded when first shown or asked for beforehand.
 * When the code cannot be loaded, the part's place tells so and can try again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  // Once its code is in, the part is drawn at once, without the spinner page in between.
  let loaded: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => (loaded = component);
  // A failed load is kept by React for good: the next showing of the part needs a load of its own.
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: keep(component) }),
        (cause: unknown) => {
          Part = attempt();
          throw new PageCodeUnavailable('The page could not be loaded', { cause });
        },
      ),
    );
  let Part = attempt();
  return {
    Shown: function OnDemandPart(props: P) {
      const [tries, setTries] = useState(0);
      // Chosen once per try, so the part is not made anew when its code arrives meanwhile.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new try takes what is there then
      const Chosen = useMemo(() => loaded ?? Part, [tries]);
      return (
        <PageLoadBoundary key={tries} onRetry={() => setTries(tries + 1)}>
          <Suspense fallback={<ProgressPage />}>
            <Chosen {...props} />
          </Suspense>
        </PageLoadBoundary>
      );
    },
    preload: () => void load().then(keep, () => undefined),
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
