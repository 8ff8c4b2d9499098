import { useMemo } from 'react';
import { LoginProvider } from '../providers/LoginProvider';
import { type HolderRegistry, useRegistry } from '../providers/registry';
import { useAppNavigation } from './navigation';

interface Forgetful {
  forget(): void;
}

const canForget = (holder: object): holder is Forgetful =>
  typeof (holder as Partial<Forgetful>).forget === 'function';

/**
 * Ends the session (without waiting for the back end) and drops what the holders cached of
 * the subscriber. Holders not made yet cached nothing, so none is made here.
 */
export function endSession(registry: HolderRegistry): void {
  void registry.lookup(LoginProvider).logoutt();
  for (const holder of registry.madeHolders()) {
    if (canForget(holder)) holder.forget();
  }
}

export interface SignOut {
  /** Ends the session; the caller decides where to go. */
  endSession(): void;
  /** Ends the session and shows the welcome screen alone, so going back reaches no signed-in page. */
  signOut(): void;
}

export function useSignOut(): SignOut {
  const registry = useRegistry();
  const nav = useAppNavigation();
  return useMemo(
    () => ({
      endSession: () => endSession(registry),
      signOut: () => {
        endSession(registry);
        nav.replaceStack('Accueil');
      },
    }),
    [registry, nav],
  );
}
