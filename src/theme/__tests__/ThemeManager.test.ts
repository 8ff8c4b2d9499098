import { MD3LightTheme } from 'react-native-paper';

import { ThemeManager } from '../ThemeManager';

describe('ThemeManager.getTheme', () => {
  it("gives a light theme with the brand colours over Paper's light theme", () => {
    const theme = new ThemeManager().getTheme();
    expect(theme.dark).toBe(false);
    expect(theme.colors).toEqual({
      ...MD3LightTheme.colors,
      primary: '#ffffff',
      background: '#e5e5e5',
      secondary: '#000000',
      onSecondary: '#ffffff',
      outlineVariant: '#ffffff8a',
    });
  });

  it("gives an equal but new value at every call, and leaves Paper's theme alone", () => {
    const manager = new ThemeManager();
    const first = manager.getTheme();
    const second = manager.getTheme();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.colors).not.toBe(first.colors);
    first.colors.primary = 'red';
    expect(manager.getTheme().colors.primary).toBe('#ffffff');
    expect(MD3LightTheme.colors.primary).not.toBe('#ffffff');
  });
});
