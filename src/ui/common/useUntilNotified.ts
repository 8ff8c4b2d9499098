import { useState } from 'react';

/**
 * What a page shows for its holders' state, kept until one of them notifies again: `key` changes
 * at each notification (their version counters), `current` is what the state read now gives.
 * A silent reset of the state or a re-render for another cause (typing) does not lose it.
 */
export function useUntilNotified<T>(key: string | number, current: T): T {
  const [notice, setNotice] = useState({ key, value: current });
  if (notice.key === key) return notice.value;
  setNotice({ key, value: current });
  return current;
}

/** True from the first render in which `now` is, whatever later renders give. */
export function useStaysTrue(now: boolean): boolean {
  const [seen, setSeen] = useState(now);
  if (now && !seen) setSeen(true);
  return seen || now;
}
