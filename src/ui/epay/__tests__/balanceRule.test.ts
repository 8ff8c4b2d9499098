import { belowBalance, readWholeAmount } from '../balanceRule';

describe('readWholeAmount', () => {
  it.each([
    ['500', 500n],
    ['0500', 500n],
    ['+20', 20n],
    ['-20', -20n],
    ['1234567890123456', 1234567890123456n],
  ])('reads %p', (text, value) => expect(readWholeAmount(text)).toBe(value));

  it.each(['', ' 500', '500 ', '12abc', '1e3', '5.0', '0x10', '+', '١٢'])('refuses %p', (text) =>
    expect(readWholeAmount(text)).toBeUndefined(),
  );
});

describe('belowBalance', () => {
  it.each<[string, string | undefined, boolean]>([
    ['499', '500', true],
    ['500', '500', false],
    ['501', '500', false],
    ['0', '', false],
    ['0', undefined, false],
    ['-1', '', true],
    // Beyond 2^53 the two differ only in their last digit.
    ['9007199254740993', '9007199254740994', true],
    ['9007199254740994', '9007199254740993', false],
    // Decimals are compared exactly: a whole amount must reach the balance's next whole number.
    ['1500', '1500.50', true],
    ['1501', '1500.50', false],
    ['1500', '1500,00', false],
    ['1500', '1500.', false],
    ['0', '.5', true],
    ['0', '-0.5', false],
    // Blanks around or between the digits.
    ['999', ' 1 000 ', true],
    ['1000', '1\u00a0000', false],
    // Nothing readable counts as no balance.
    ['0', 'abc', false],
    ['0', '12abc', false],
    ['0', '1e3', false],
    ['0', '.', false],
    ['0', '-', false],
  ])('amount %p against balance %p: %p', (amount, balance, below) =>
    expect(belowBalance(BigInt(amount), balance)).toBe(below),
  );
});
