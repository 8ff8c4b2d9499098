import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../lib/ChangeNotifier';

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
