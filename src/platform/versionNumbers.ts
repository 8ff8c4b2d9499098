/**
 * True when `store` is a higher version than `installed`, compared as dot-separated numbers from
 * the left, a missing position counting as 0. A position that is not a plain number makes the
 * versions incomparable: no update is claimed.
 */
export function isNewerVersion(installed: string, store: string): boolean {
  const a = numbersOf(installed);
  const b = numbersOf(store);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (y !== x) return y > x;
  }
  return false;
}

function numbersOf(version: string): bigint[] | undefined {
  const parts = version.trim().split('.');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map((p) => BigInt(p)) : undefined;
}
