// Numbers the back end sends as text, read strictly: `Number()` and `parseInt()` accept "" or "12abc".

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** The whole number a text holds (optional sign, digits, nothing else), if it is exact in JavaScript. */
export function wholeNumber(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A speed offered: its number, and its piece of the back end's list as written there ("020"). */
export interface Speed {
  speed: number;
  piece: string;
}

/** The speeds of a comma-separated list, in its order; blanks around a piece do not count, and a
 * piece that is not a whole number is left out. */
export function speedList(text: string | undefined): Speed[] {
  return (text ?? '').split(',').flatMap((written) => {
    const piece = written.trim();
    const speed = wholeNumber(piece);
    return speed === undefined ? [] : [{ speed, piece }];
  });
}

/**
 * Whether a decimal text ("3000.01") is strictly greater than a whole `limit`, compared digit for
 * digit so that long amounts stay exact; undefined when the text is no decimal number.
 */
export function decimalOver(text: string | undefined, limit: bigint): boolean | undefined {
  const m = DECIMAL.exec(text ?? '');
  if (m === null) return undefined;
  const [, sign, whole, fraction = ''] = m;
  const units = BigInt(whole);
  const hasFraction = /[1-9]/.test(fraction);
  // Below a whole -n the fraction only lowers the value further.
  if (sign === '-') return -units > limit;
  return units > limit || (units === limit && hasFraction);
}
