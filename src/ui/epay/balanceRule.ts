// Amounts reach 16 digits, beyond exact JavaScript numbers: they are compared as big integers.

const WHOLE = /^[0-9]+$/;
// An optional leading minus (a line in debt); digit groups apart by blanks (a grouped "1 500"),
// then at most one decimal part of one or two digits after a point or a comma. "1.500,00" or
// "1500 DA" read as nothing.
const BALANCE = /^(-?)([0-9]+(?:[ \u00a0\u202f]+[0-9]+)*)(?:[.,]([0-9]{1,2}))?$/;

/** A typed amount read strictly: digits, nothing else (no sign). */
export function readWholeAmount(text: string): bigint | undefined {
  return WHOLE.test(text) ? BigInt(text) : undefined;
}

/** A balance as an exact fraction `units / 10^scale`. */
interface Scaled {
  units: bigint;
  scale: number;
}

/** An amount as the back end sent it; empty or absent is "0", undefined when unreadable. */
function readBalance(text: string | undefined): Scaled | undefined {
  if (text === undefined || text === '') return { units: 0n, scale: 0 };
  const m = BALANCE.exec(text);
  if (!m) return undefined;
  const [, minus, groups, fraction = ''] = m;
  const units = BigInt(groups.replace(/[^0-9]/g, '') + fraction);
  return { units: minus ? -units : units, scale: fraction.length };
}

/**
 * Whether the amount is strictly less than the balance (an equal amount is not); undefined when
 * the balance cannot be read, so no payment may rest on it.
 */
export function belowBalance(amount: bigint, balance: string | undefined): boolean | undefined {
  const read = readBalance(balance);
  return read && amount * 10n ** BigInt(read.scale) < read.units;
}

/** An amount from the back end (an invoice's) read as a balance is, and above zero. */
export function payableAmount(text: string | undefined): boolean {
  const read = readBalance(text);
  return read !== undefined && read.units > 0n;
}
