/*
 * Covers the money rules that work on text. Typed amounts become bigints, balances are compared
 * with them without rounding, and a bill amount is merely judged payable or not. Unreadable input
 * gives undefined from the first two functions, but false from `payableAmount`.
 */
import { belowBalance, payableAmount, readWholeAmount } from '../balanceRule';

describe('readWholeAmount', () => {
  it.each([
    ['500', 500n],
    ['0500', 500n],
    ['1234567890123456', 1234567890123456n],
  ])('reads %p', (text, value) => expect(readWholeAmount(text)).toBe(value));

  // `BigInt` by itself would accept several of these, such as the empty text as 0, ' 500' as 500
  // and 0x10 as 16, so the text has to be checked before it is converted.
  it.each(['', ' 500', '500 ', '12abc', '1e3', '5.0', '0x10', '+', '١٢', '+500', '-0', '-500'])(
    'refuses %p',
    (text) => expect(readWholeAmount(text)).toBeUndefined(),
  );
});

describe('belowBalance', () => {
  it.each<[string, string | undefined, boolean]>([
    ['499', '500', true],
    ['500', '500', false],
    ['501', '500', false],
    ['0', '', false],
    ['0', undefined, false],
    // Beyond 2^53 the two differ only in their last digit.
    ['9007199254740993', '9007199254740994', true],
    ['9007199254740994', '9007199254740993', false],
    // Decimals are compared exactly: a whole amount must reach the balance's next whole number.
    ['1500', '1500.50', true],
    ['1501', '1500.50', false],
    ['1500', '1500,00', false],
    ['1500', '1500,5', true],
    // Blanks between digit groups.
    ['999', '1 000', true],
    ['1000', '1\u00a0000', false],
    ['1234566', '1 234 567,89', true],
    // A line in debt: every amount reaches its balance.
    ['0', '-500', false],
    ['0', '-0.5', false],
    ['0', '-1 500,00', false],
    ['0', '-0', false],
  ])('amount %p against balance %p: %p', (amount, balance, below) =>
    expect(belowBalance(BigInt(amount), balance)).toBe(below),
  );

  // Undefined differs from false here: false would let the amount through. A lone blank is
  // unreadable, whereas an empty balance counts as none.
  it.each([
    '1.500,00',
    '1500 DA',
    '1500.',
    '1500.505',
    '.5',
    '+500',
    '--500',
    '- 500',
    '500-',
    ' 1 000 ',
    '1 000.',
    ' ',
    'abc',
    '1e3',
    '١٢',
  ])('cannot read the balance %p', (balance) => expect(belowBalance(0n, balance)).toBeUndefined());
});

describe('payableAmount', () => {
  // One hundredth is enough to be payable.
  it.each<[string | undefined, boolean]>([
    ['1500', true],
    ['1500.50', true],
    ['1 500,00', true],
    ['0,01', true],
    ['0', false],
    ['0,00', false],
    ['-1500', false],
    ['', false],
    [undefined, false],
    ['1.500,00', false],
    ['1500 DA', false],
    ['+1500', false],
  ])('%p: %p', (text, payable) => expect(payableAmount(text)).toBe(payable));
});
