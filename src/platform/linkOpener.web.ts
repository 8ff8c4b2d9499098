import { isHttpAddress } from './httpAddress';

// A tab opened before the reply that gives its address; see `prepareRedirect`.
let pending: Window | null = null;

/**
 * Opens an absolute http(s) address in a new tab; anything else is refused without a word.
 * A tab kept by `prepareRedirect` is used for it, as browsers block a tab opened later on.
 */
export async function RedirectTo(address: string): Promise<void> {
  if (!isHttpAddress(address)) return cancelRedirect();
  const tab = pending;
  pending = null;
  if (tab && !tab.closed) tab.location.replace(address);
  else window.open(address, '_blank', 'noopener');
}

/**
 * Opens an empty tab while a tap is still being handled, for a `RedirectTo` whose address comes
 * with a reply: browsers only let a tap open a tab, not code that runs once a request is done.
 */
export function prepareRedirect(): void {
  if (pending && !pending.closed) return;
  pending = window.open('about:blank', '_blank');
  // The page opened there must not reach back into the application.
  if (pending) pending.opener = null;
}

/** Closes the tab kept by `prepareRedirect` when no address came for it. */
export function cancelRedirect(): void {
  pending?.close();
  pending = null;
}
