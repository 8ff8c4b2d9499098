/*
 * Checks that argb moves the alpha byte to the end, or drops it when opaque, and refuses what is
 * no 32-bit colour.
 */
import { argb } from '../color';

describe('argb', () => {
  it.each([
    [0xff9e9e9e, '#9e9e9e'],
    [0x8affffff, '#ffffff8a'],
    [0x40026dce, '#026dce40'],
    [0xf1f8f8f6, '#f8f8f6f1'],
    [0x00000000, '#00000000'],
    [0x0000ff00, '#00ff0000'],
  ])('turns 0x%s into %s, alpha kept', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  // The first two lie just outside either end of the range.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
