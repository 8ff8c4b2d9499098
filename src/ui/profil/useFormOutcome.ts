import { useEffect } from 'react';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { useStaysTrue, useUntilNotified } from '../common/useUntilNotified';

interface FormOutcome<S> {
  /** What the page shows: the state as its holder or the profile last notified it. */
  outcome: S;
  succeeded: boolean;
  /** True from the success on, for the rest of the page's life. */
  done: boolean;
}

/**
 * The outcome of a profile form's request. The page keeps its own copy of the holder's state and
 * sets the state back to its start silently, so an outcome is shown by the page that saw it come:
 * the next notification (the profile's, say) clears it and the next opening does not show it.
 */
export function useFormOutcome<S>(
  holder: { version: number },
  profile: ProfileProvider,
  state: S,
  success: S,
  forget: () => void,
): FormOutcome<S> {
  const outcome = useUntilNotified(`${holder.version}.${profile.version}`, state);
  const succeeded = outcome === success;
  const done = useStaysTrue(succeeded);
  // After every render: the state that render read is in the copy by then.
  useEffect(forget);
  return { outcome, succeeded, done };
}
