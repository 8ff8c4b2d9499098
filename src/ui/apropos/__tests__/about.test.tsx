/*
 * Checks the about page: its version line in three languages, the pages it opens and its bottom
 * menu. The version reader is replaced by a promise that each test may settle through deliver, so
 * the text before and after can both be seen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { asWritten, renderPage } from '../../../../jest/pages';
import { createRegistry } from '../../../root/holders';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { AproposScreen } from '../AproposScreen';

// The installed version arrives when the test says so.
let deliver: (version: string) => void = () => undefined;
// The promise stays pending until deliver is called, and deliver is replaced at each read, so it
// must be called after the page has rendered.
jest.mock('../../../platform/installedVersion', () => ({
  readInstalledVersion: () => new Promise<string>((resolve) => (deliver = resolve)),
}));

function openAbout(lang: LocaleText = 'fr') {
  const registry = createRegistry();
  registry.lookup(LanguageManager).setLanguage(lang);
  return renderPage(<AproposScreen />, { registry, below: ['/accueil'] });
}

describe('the about page', () => {
  it.each<[LocaleText, string, string]>([
    ['fr', 'Version  ', 'A propos'],
    ['en', ' Version  ', 'About the service'],
    ['ar', ' الإصدار   ', 'لمحة عن الخدمة'],
  ])('in %s shows %j before the version is read, then the version', async (lang, label, title) => {
    const screen = openAbout(lang);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label, asWritten)).toBeTruthy();
    // act lets the promise settle and the page render again before the next check.
    await act(async () => deliver('2.4.1'));
    expect(screen.getByText(`${label}2.4.1`, asWritten)).toBeTruthy();
  });

  // Each case compares the whole stack, so a route that replaced the page would fail too.
  it.each([
    ["Conditions générales d'utilisation", '/cguAropos'],
    ['Mentions légales', '/mensionL'],
    ['Foires aux questions', '/faq'],
  ])('pushes the page of %j over itself', (label, route) => {
    const screen = openAbout();
    fireEvent.press(screen.getByText(label));
    expect(screen.stack()).toEqual(['/accueil', 'under-test', route]);
  });

  it('has no about item in its bottom menu, but the social one', () => {
    const screen = openAbout();
    expect(screen.queryByTestId('footer-about')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-social'));
    expect(screen.stack()?.at(-1)).toBe('/socialMedia');
  });
});
