import { ThemeManager } from '../ThemeManager';

describe('ThemeManager.getTheme', () => {
  it('gives the one light theme: grey swatch, white primary, light grey background, black accent', () => {
    expect(new ThemeManager().getTheme()).toEqual({
      brightness: 'light',
      primarySwatch: '#9e9e9e',
      primaryColor: '#ffffff',
      backgroundColor: '#e5e5e5',
      secondaryColor: '#000000',
      secondaryIconColor: '#ffffff',
      dividerColor: '#ffffff8a',
      errorColor: '#b3261e',
      uncheckedColor: '#49454f',
      menuRadius: 4,
    });
  });

  it('gives an equal but new value at every call, which a change to one does not reach', () => {
    const manager = new ThemeManager();
    const first = manager.getTheme();
    const second = manager.getTheme();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    first.primaryColor = 'red';
    expect(manager.getTheme().primaryColor).toBe('#ffffff');
  });
});
