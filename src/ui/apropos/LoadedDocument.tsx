import type { ReactNode } from 'react';
import { ConnectionProblem } from '../common/ConnectionProblem';
import { ProgressPage } from '../common/ProgressPage';
import type { DocumentLoad } from './useDocument';

/** A document page's body: the document once loaded, a progress circle before, or the
 * connection-problem text with a way to try again when its load failed. */
export function LoadedDocument<T>({
  load,
  children,
}: {
  load: DocumentLoad<T>;
  children: (doc: T) => ReactNode;
}) {
  if (load.failed) return <ConnectionProblem onRetry={load.retry} />;
  if (load.doc === undefined) return <ProgressPage />;
  return children(load.doc);
}
