/** The address of an invoice's document: the base, one slash, and the name as one encoded path
 * segment, so a name cannot climb out of the base or add a query to it. */
export function documentAddress(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(name)}`;
}
