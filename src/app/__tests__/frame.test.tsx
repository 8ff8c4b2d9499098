/*
 * Renders the whole app on fake timers and checks its layout direction and language, first at
 * start and then after a change made while another page covers the welcome page. The tests drive
 * it through presses, settling after each one, and through the registry that renderApp returns,
 * which reaches the same LanguageManager the mounted app uses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LanguageManager } from '../../l10n/LanguageManager';
import { RegistryProvider } from '../../providers/registry';
import { createRegistry } from '../holders';
import { MyApp } from '../MyApp';

jest.mock('../../platform/storeVersion', () => ({
  checkStoreVersion: async () => ({ installedVersion: '1.0.0', updateAvailable: false }),
}));

const all = { includeHiddenElements: true };

// Timers, measurements and font loads finish on the fake clock after each step.
const settle = () =>
  act(async () => {
    // Runs just the timers already queued, so a timer that re-arms itself can't loop for ever;
    // timers they start wait for the next settle.
    await jest.runOnlyPendingTimersAsync();
  });

async function renderApp() {
  const registry = createRegistry();
  render(
    <RegistryProvider registry={registry}>
      <MyApp />
    </RegistryProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  await settle();
  return registry;
}

const rootDirection = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in French, left to right', async () => {
    await renderApp();
    expect(screen.getByText('Paiement en ligne')).toBeTruthy();
    expect(rootDirection()).toBe('ltr');
  });

  it('re-lays out a page below the top one in place when the language changes', async () => {
    const registry = await renderApp();
    fireEvent.press(screen.getByTestId('language-selector'));
    await settle();
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    fireEvent.press(screen.getByTestId('online-payment'));
    await settle();
    expect(screen.getByTestId('hub-tab-0')).toBeTruthy();

    // As the settings page would, from the page on top.
    act(() => registry.lookup(LanguageManager).setLanguage('ar'));
    expect(rootDirection()).toBe('rtl');
    // The payment page now covers this button, so the lookup needs `all`; default queries skip
    // hidden elements.
    const welcome = screen.getByTestId('online-payment', all);
    expect(within(welcome).getByText('الدفع الإلكتروني', all)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    await settle();
    expect(screen.getByText('الدفع الإلكتروني')).toBeTruthy();
    // Its selector kept its own state (English was its last choice): the page was not built again.
    fireEvent.press(screen.getByTestId('language-selector'));
    await settle();
    // A rebuilt page would have lost this marker, since the language was last set to Arabic
    // outside the selector.
    expect(screen.getByTestId('marker-en')).toBeTruthy();
  });
});
