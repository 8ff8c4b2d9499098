/*
 * Tests the welcome page and its language selector as rendered together, on a fake clock. The
 * helpers render the page, choose a language through the list and read back what the face shows.
 * Some tests change the language through the manager taken from the page's registry instead, which
 * bypasses the selector and shows what the page does when the change comes from elsewhere.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { renderPage } from '../../../../jest/pages';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { settings } from '../../../platform/settings';
import { Accueil } from '../Accueil';

// Answers that no update exists, so the version check opens no listing. The fibre test compares
// the complete list of opened addresses and would fail on an extra one.
jest.mock('../../../platform/storeVersion', () => ({
  checkStoreVersion: async () => ({ installedVersion: '1.0.0', updateAvailable: false }),
}));

// The menu measures itself and animates: let that finish on the fake clock after each step.
const settle = () =>
  act(async () => {
    // Runs just the timers waiting at this moment, not the ones they set in turn, so a repeating
    // animation cannot keep it going for ever.
    await jest.runOnlyPendingTimersAsync();
  });

// Faked before each render, so that the timers the page sets on mount are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderWelcome() {
  const rendered = renderPage(<Accueil />);
  await settle();
  return rendered;
}

/**
 * The first wait lets the list open before a row is pressed, the second lets it close, so that
 * calls can follow one another.
 */
async function choose(value: 'ar' | 'en' | 'fr') {
  fireEvent.press(screen.getByTestId('language-selector'));
  await settle();
  fireEvent.press(screen.getByTestId(`language-${value}`));
  await settle();
}

/** The selector's face: its text and whether it carries the marker. */
function face() {
  const selector = within(screen.getByTestId('language-selector'));
  // Normally one name matches and the result is that name alone. If two were shown, they would be
  // joined by a comma and the comparison would fail.
  const text = ['العربية', 'English', 'Français'].filter((t) => selector.queryByText(t)).join();
  // The marker is drawn only: a screen reader does not hear it.
  const marker = selector.queryByTestId(/^marker-/, { includeHiddenElements: true });
  return { text, marked: marker !== null };
}

describe('CreerLanguageBar', () => {
  it('starts on French with no marker', async () => {
    await renderWelcome();
    expect(face()).toEqual({ text: 'Français', marked: false });
    expect(screen.getByText('Paiement en ligne')).toBeTruthy();
  });

  // Each row gives the choices in order, the face's text, its marker and a text of the page. The
  // rows with two choices show that the later one decides: Arabic after English leaves no marker
  // behind.
  it.each<[('ar' | 'en' | 'fr')[], string, boolean, string]>([
    [['en'], 'English', true, 'Online Payment'],
    [['ar'], 'العربية', false, 'الدفع الإلكتروني'],
    [['fr'], 'Français', true, 'Paiement en ligne'],
    [['en', 'ar'], 'العربية', false, 'الدفع الإلكتروني'],
    [['ar', 'fr'], 'Français', true, 'Paiement en ligne'],
    [['fr', 'en'], 'English', true, 'Online Payment'],
  ])(
    'after choosing %p the face shows %p, marked %p, and the page speaks it',
    async (choices, text, marked, payment) => {
      const { registry } = await renderWelcome();
      for (const value of choices) await choose(value);
      expect(face()).toEqual({ text, marked });
      expect(screen.getByText(payment)).toBeTruthy();
      // The manager must hold the last choice as well, not just the drawn texts.
      expect(registry.lookup(LanguageManager).appLanguage).toEqual({
        languageCode: choices.at(-1),
        countryCode: '',
      });
    },
  );

  it('opens on the first tap, even at once, over the face and flush with its right edge', async () => {
    // The face's box in the window, as the platform measures it.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(250, 120, 110, 40));
    // Rendered without the usual wait, so the tap comes before any timer of the page has run.
    renderPage(<Accueil />);
    fireEvent.press(screen.getByTestId('language-selector'));
    await settle();
    const list = StyleSheet.flatten(screen.getByTestId('language-list').props.style);
    const { width } = Dimensions.get('window');
    // The mocked face starts at 250 and is 110 wide, so its right edge is at 360; in a window 750
    // wide the list would stand 390 from the right.
    expect(list).toMatchObject({ top: 120, right: width - 360 });
    // An opacity here would mean that the list is still waiting for its measurement and is
    // transparent.
    expect(list.opacity).toBeUndefined();

    fireEvent.press(screen.getByTestId('language-outside'));
    await settle();
    expect(screen.queryByTestId('language-ar')).toBeNull();
    expect(face()).toEqual({ text: 'Français', marked: false });

    // Right after a choice, the next tap opens it again.
    fireEvent.press(screen.getByTestId('language-selector'));
    // No wait between these presses: the list is closed and opened again while its fade may still
    // be under way.
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('language-selector'));
    await settle();
    expect(screen.getByTestId('language-fr')).toBeTruthy();
  });

  it('is named by the language shown, says whether its list is open, and checks that language', async () => {
    await renderWelcome();
    await choose('en');
    // The drop-down arrow's glyph is no part of the name.
    fireEvent.press(screen.getByRole('button', { name: 'English', expanded: false }));
    await settle();
    expect(screen.getByRole('button', { name: 'English', expanded: true })).toBeTruthy();
    const list = within(screen.getByTestId('language-list'));
    // Pairs each row's name with its checked state, so the order of the list is tested along with
    // the one checked language.
    const checked = list
      .getAllByRole('radio')
      .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);
    expect(checked).toEqual([
      ['العربية', false],
      ['English', true],
      ['Français', false],
    ]);
  });

  it('keeps its marker to its own last choice when the language changes elsewhere', async () => {
    const { registry } = await renderWelcome();
    await choose('en');
    // Goes past the selector, so its marker stays with English. The face now shows French, which
    // was not chosen here, and therefore has no arrow.
    act(() => registry.lookup(LanguageManager).setLanguage('fr'));
    expect(face()).toEqual({ text: 'Français', marked: false });
  });
});

describe('Accueil', () => {
  // The spy on openURL is not restored between the language rows, so without this the calls of an
  // earlier row would be counted again.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['fr', settings.fibreFormAddressFr],
    ['en', settings.fibreFormAddressEn],
    ['ar', settings.fibreFormAddressAr],
  ] as const)('in %p the fibre button opens %p', async (lang, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { registry } = await renderWelcome();
    act(() => registry.lookup(LanguageManager).setLanguage(lang));
    fireEvent.press(screen.getByTestId('fibre-request'));
    // Compares all calls, so one press must open exactly one address, with no other argument.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['fr', 'Demande Fenwa Fibre'],
    ['en', 'Fenwa Fibre request'],
    ['ar', 'طلب Fenwa Fibre'],
  ] as const)('in %p the fibre picture is named %p, by what it leads to', async (lang, name) => {
    const { registry } = await renderWelcome();
    act(() => registry.lookup(LanguageManager).setLanguage(lang));
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it.each([
    ['customer-area', '/connect'],
    ['online-payment', 'PaymentScreen'],
  ])('%p opens %p above the welcome page', async (button, opened) => {
    const { stack } = await renderWelcome();
    fireEvent.press(screen.getByTestId(button));
    // The welcome page stays below the opened one, so the visitor can go back to it.
    expect(stack()).toEqual(['under-test', opened]);
  });

  it('keeps the year it was created in', async () => {
    // Ten seconds before the new year. The clock then moves on by a minute into 2031, and the
    // language change forces a new render, which would show 2031 if the year were read on each
    // one.
    jest.setSystemTime(new Date(2030, 11, 31, 23, 59, 50));
    const { registry } = await renderWelcome();
    expect(screen.getByText('2030')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    act(() => registry.lookup(LanguageManager).setLanguage('en'));
    expect(screen.getByText('2030')).toBeTruthy();
  });
});
