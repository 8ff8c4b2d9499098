import { useState } from 'react';

/**
 * The message a page shows for its holder's state: `current` is the message of the value read in
 * this render, or undefined where the value leaves the line as it was. The message is kept in the
 * page's own state, so a silent reset of the value or a re-render does not lose it; the setter
 * lets a press empty the line.
 */
export function useKeptMessage<M>(
  current: M | undefined,
): [M | undefined, (m: M | undefined) => void] {
  const [kept, setKept] = useState<M>();
  if (current !== undefined && current !== kept) setKept(current);
  return [current ?? kept, setKept];
}
