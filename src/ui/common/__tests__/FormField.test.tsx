/*
 * Checks what a screen reader is told about a form field and about the button that shows or hides
 * a password. The hidden flag belongs to the wrapping component, so the field only asks for the
 * change through onToggleHidden and is rendered again with the new value.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { renderPage } from '../../../../jest/pages';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { Styles } from '../../../theme/Styles';
import { FormField } from '../FormField';

function PasswordField() {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField
      decoration={Styles.boxDeco1}
      value=""
      onChangeText={() => undefined}
      hint="Mot de passe"
      hidden={hidden}
      onToggleHidden={() => setHidden(!hidden)}
    />
  );
}

describe('a screen reader', () => {
  it('names a field by its hint, or by its label where it shows none', () => {
    const screen = renderPage(
      <>
        <PasswordField />
        <FormField decoration={Styles.boxDeco5} value="Velmaran" label="Nom" />
      </>,
    );
    // The first field has a hint and no label, the second a label and no hint, so each name has
    // only one possible source.
    expect(screen.getByLabelText('Mot de passe')).toBeTruthy();
    expect(screen.getByLabelText('Nom').props.value).toBe('Velmaran');
  });

  it.each<[LocaleText, string, string]>([
    ['fr', 'Afficher le mot de passe', 'Masquer le mot de passe'],
    ['en', 'Show password', 'Hide password'],
    ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
  ])('in %s, hears the eye button say what its tap will do', async (lang, show, hide) => {
    const screen = renderPage(<PasswordField />);
    await act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
    // The text starts hidden, so the button first offers to show it. Each press finds the button
    // by the name the previous one left, and two presses return to the start.
    fireEvent.press(screen.getByRole('button', { name: show }));
    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(screen.getByRole('button', { name: show })).toBeTruthy();
  });
});
