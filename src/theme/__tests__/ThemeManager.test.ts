/*
 * Tests the theme ThemeManager hands out: its colours, compared as 0xAARRGGBB numbers, and the
 * independence of the values that separate calls return.
 */
import { MD3LightTheme } from 'react-native-paper';

import { argbOf } from '../../../jest/colours';
import { ThemeManager } from '../ThemeManager';

describe('ThemeManager.getTheme', () => {
  it.each([
    ['primary', 0xffffffff],
    ['background', 0xffe5e5e5],
    ['secondary', 0xff000000],
    // The accent icon colour: what is drawn on the secondary colour.
    ['onSecondary', 0xffffffff],
    // Paper draws its dividers in this one.
    ['outlineVariant', 0x8affffff],
  ] as const)("gives a light theme with the designs' %s colour", (name, colour) => {
    // A new manager for each row keeps the rows independent of one another.
    const theme = new ThemeManager().getTheme();
    expect(theme.dark).toBe(false);
    expect(argbOf(theme.colors[name])).toBe(colour);
  });

  it("gives an equal but new value at every call, and leaves Paper's theme alone", () => {
    const manager = new ThemeManager();
    const first = manager.getTheme();
    const second = manager.getTheme();
    expect(second).toEqual(first);
    // toEqual would also pass for one shared object, so identity needs a check of its own.
    expect(second).not.toBe(first);
    expect(second.colors).not.toBe(first.colors);
    first.colors.primary = 'red';
    expect(manager.getTheme().colors.primary).toBe('#ffffff');
    expect(MD3LightTheme.colors.primary).not.toBe('#ffffff');
  });
});
