// Amounts reach 16 digits, beyond exact JavaScript numbers: they are compared as big integers.

const WHOLE = /^[+-]?[0-9]+$/;
const DECIMAL = /^([+-]?)([0-9]*)(?:[.,]([0-9]*))?$/;

/** A typed amount read strictly: an optional sign and digits, nothing else. */
export function readWholeAmount(text: string): bigint | undefined {
  return WHOLE.test(text) ? BigInt(text) : undefined;
}

/** A balance as an exact fraction `units / 10^scale`. */
interface Scaled {
  units: bigint;
  scale: number;
}

/**
 * The line's balance as the back end sent it. Blanks anywhere are dropped (a grouped "1 500"),
 * a decimal with a point or a comma is kept exact, and an empty, absent or unreadable balance
 * counts as no balance, "0".
 */
function readBalance(text: string | undefined): Scaled {
  const m = DECIMAL.exec((text ?? '').replace(/\s/g, ''));
  if (!m || (m[2] === '' && !m[3])) return { units: 0n, scale: 0 };
  const [, sign, whole, fraction = ''] = m;
  return { units: BigInt(`${sign}${whole || '0'}${fraction}`), scale: fraction.length };
}

/** Whether the amount is strictly less than the balance; an equal amount is not. */
export function belowBalance(amount: bigint, balance: string | undefined): boolean {
  const { units, scale } = readBalance(balance);
  return amount * 10n ** BigInt(scale) < units;
}
