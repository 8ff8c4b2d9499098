import { useEffect } from 'react';
import { cancelRedirect, RedirectTo } from '../../platform/linkOpener';
import type { PaiementProvider } from '../../providers/epay/PaiementProvider';

interface Outcome {
  /** The page's result state as last notified. */
  state: string;
  initial: string;
  success: string;
  /** A message that the page's build puts before the success holds: the reply opens nothing. */
  held?: boolean;
  /** Sets the page's result and check states back, without a notification. */
  reset(): void;
}

/**
 * The success sequence of a second step: once per reply that opened a payment, the payment page
 * is opened in the browser and the states are set back. Any other outcome closes the tab that
 * the pay tap may have kept waiting for the page.
 */
export function usePaymentPage(paiementProvider: PaiementProvider, outcome: Outcome): void {
  const { state, initial, success, held = false, reset } = outcome;
  // Keyed on the holder's notifications: two replies that both succeed each open their page.
  const { version } = paiementProvider;
  useEffect(() => {
    if (state === success && !held) {
      void RedirectTo(paiementProvider.urlRedirect ?? '');
      reset();
    } else if (state !== initial) cancelRedirect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per notification
  }, [version]);
  // A page left before its reply came leaves no empty tab behind.
  useEffect(() => cancelRedirect, []);
}
