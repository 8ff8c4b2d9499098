/*
 * Tests the language holder first alone, with a plain listener, then through React, where a small
 * component reads both hooks from a registry. The second part shows that one `setLanguage` call
 * changes the locale code and the catalogue text together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolderRegistry, RegistryProvider } from '../../providers/registry';
import { useL10n, useLocaleText } from '../AppLocalizations';
import { LanguageManager } from '../LanguageManager';

describe('LanguageManager', () => {
  it('starts in French and notifies at every change, the current language included', () => {
    const manager = new LanguageManager();
    expect(manager.appLanguage).toEqual({ languageCode: 'fr', countryCode: '' });
    let heard = 0;
    manager.addListener(() => heard++);
    // `setLanguage` does not compare with the current code, so choosing French again still counts
    // as a change.
    manager.setLanguage('fr');
    expect(heard).toBe(1);
    manager.setLanguage('ar');
    expect(manager.appLanguage).toEqual({ languageCode: 'ar', countryCode: '' });
    expect(heard).toBe(2);
  });
});

function Probe() {
  const t = useL10n();
  return (
    <Text>
      {useLocaleText()} {t.shell.header.phoneLabel}
    </Text>
  );
}

describe('useL10n and useLocaleText', () => {
  it('follow the language as it changes', () => {
    const registry = new HolderRegistry([LanguageManager]);
    render(
      <RegistryProvider registry={registry}>
        <Probe />
      </RegistryProvider>,
    );
    expect(screen.getByText('fr Numéro de téléphone')).toBeTruthy();
    // `act` lets the re-render finish before the next query reads the screen.
    act(() => registry.lookup(LanguageManager).setLanguage('en'));
    expect(screen.getByText('en Landline N°')).toBeTruthy();
    act(() => registry.lookup(LanguageManager).setLanguage('ar'));
    expect(screen.getByText('ar رقم الهاتف')).toBeTruthy();
  });
});
