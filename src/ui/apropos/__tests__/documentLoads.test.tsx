/*
 * Checks what the document pages show when a load is refused, and how they recover. The three
 * loaders are wrapped so that one shared flag decides, at each call, between a rejection and the
 * real load. A test turns the flag off or on around rendering, a retry or a language change.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPage } from '../../../../jest/pages';
import { createRegistry } from '../../../root/holders';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { CGUAproposScreen } from '../CGUAproposScreen';
import { CGUScreen } from '../CGUScreen';
import { FaqScreen } from '../FaqScreen';
import { MensionsLegalesScreen } from '../MensionsLegalesScreen';

// A document fails to load while the connection is off, as its chunk does in a browser.
const mockConnection = { off: false };
jest.mock('../../../l10n/documents', () => {
  // The real loaders stay underneath, so a successful retry shows the real text.
  const actual = jest.requireActual('../../../l10n/documents');
  const unlessOff =
    <T,>(load: (lang: string) => Promise<T>) =>
    (lang: string) =>
      mockConnection.off ? Promise.reject(new Error('no connection')) : load(lang);
  // Jest lifts this mock above the imports and accepts an outside variable in it only when its
  // name starts with mock.
  return {
    loadTerms: unlessOff(actual.loadTerms),
    loadLegal: unlessOff(actual.loadLegal),
    loadFaq: unlessOff(actual.loadFaq),
  };
});

// The flag is shared by the tests, so one that stopped while it was off must not affect the next.
beforeEach(() => {
  mockConnection.off = false;
});

function open(page: ReactElement, lang: 'fr' | 'en' | 'ar') {
  const registry = createRegistry();
  registry.lookup(LanguageManager).setLanguage(lang);
  return renderPage(page, { registry });
}

describe('a document that cannot be loaded', () => {
  it.each([
    [
      'terms',
      CGUAproposScreen,
      'fr',
      'Problème de connexion',
      'Réessayer',
      'Article 10: Résiliation',
    ],
    [
      'legal notices',
      MensionsLegalesScreen,
      'en',
      'Connection error',
      'Try again',
      'ARTICLE 09: CONTACT',
    ],
    [
      'questions',
      FaqScreen,
      'ar',
      'يوجد مشكل في الإتصال',
      'إعادة المحاولة',
      'الأسئلة الشائعة حول Dorvani',
    ],
  ] as const)(
    '(%s) says so in its language, and loads on a tap of its button',
    async (_, Page, lang, problem, retry, loaded) => {
      // Set before rendering, because the page starts its load on mounting.
      mockConnection.off = true;
      const screen = open(<Page />, lang);
      expect(await screen.findByText(problem)).toBeTruthy();
      expect(screen.queryByTestId('progress')).toBeNull();

      // Restored before the tap: retry calls the loader again at once.
      mockConnection.off = false;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByText(loaded)).toBeTruthy();
      expect(screen.queryByText(problem)).toBeNull();
    },
  );

  it('in the new language leaves no text of the old one under the new title', async () => {
    const screen = open(<CGUScreen />, 'fr');
    await screen.findByText('Article 10: Résiliation');
    mockConnection.off = true;
    // The French document is still on screen at this point; only the rejected English load removes
    // it.
    act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    expect(await screen.findByText('Connection error')).toBeTruthy();
    // The title comes from the translations, not from the document, so it changes even though the
    // load failed.
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.queryByText('Article 10: Résiliation')).toBeNull();

    mockConnection.off = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Article 10: Termination')).toBeTruthy();
  });
});
