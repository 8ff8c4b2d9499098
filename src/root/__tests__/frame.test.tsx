/*
 * Starts the application at Launch, with its real frame and pages, and drives it by presses on a
 * fake clock. Each test goes through the splash first, then checks what the frame does around the
 * pages: the starting language and direction, a language change with two pages open, and the press
 * shield over a page just shown. The route table is wrapped so that renders are counted by page
 * name, and the registry returned by renderApp lets a test change a holder directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { takeCommits } from '../../../jest/renderCounts';
import { DOUBLE_TAP_MS } from '../../lib/doubleTap';
import { LanguageManager } from '../../l10n/LanguageManager';
import { RegistryProvider } from '../../providers/registry';
import { ThemeManager } from '../../theme/ThemeManager';
import { createRegistry } from '../holders';
import { Launch } from '../Launch';

// Every page counts its renders.
jest.mock('../routeTable', () => {
  const { counted } = jest.requireActual('../../../jest/renderCounts');
  // The real table must be asked for explicitly: a plain require here would ask for the very mock
  // this factory is building.
  const table = jest.requireActual('../routeTable');
  // The count is kept under the table's key, not the component's name: PaymentScreenPage is
  // counted as PaymentScreen.
  const countedAll = (screens: Record<string, React.ComponentType>) =>
    Object.fromEntries(Object.entries(screens).map(([name, s]) => [name, counted(name, s)]));
  return {
    routeScreens: countedAll(table.routeScreens),
    pageScreens: countedAll(table.pageScreens),
  };
});

jest.mock('../../platform/storeVersion', () => ({
  checkStoreVersion: async () => ({ installedVersion: '1.0.0', updateAvailable: false }),
}));

/**
 * Queries pass over hidden elements by default; this option reaches a page covered by another.
 */
const all = { includeHiddenElements: true };

// Timers, measurements and font loads finish on the fake clock after each step.
const settle = () =>
  act(async () => {
    // Runs just the timers already waiting, so one that sets itself again cannot keep the test
    // going for ever.
    await jest.runOnlyPendingTimersAsync();
  });

async function renderApp() {
  const registry = createRegistry();
  render(
    <RegistryProvider registry={registry}>
      <Launch />
    </RegistryProvider>,
  );
  // The splash, then the welcome screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  // This also lets the press shield run out, so tests begin with a welcome screen that takes
  // presses.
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
    takeCommits();
    // The spy still calls the real method. It is set after the start, so the theme built at the
    // first render is not counted.
    const themeBuilt = jest.spyOn(ThemeManager.prototype, 'getTheme');
    act(() => registry.lookup(LanguageManager).setLanguage('ar'));
    expect(rootDirection()).toBe('rtl');
    // Each open page is drawn once more, and no other; the theme stays the one value it was.
    expect(takeCommits()).toEqual({ Accueil: 1, PaymentScreen: 1 });
    expect(themeBuilt).not.toHaveBeenCalled();
    themeBuilt.mockRestore();
    const welcome = screen.getByTestId('online-payment', all);
    expect(within(welcome).getByText('الدفع الإلكتروني', all)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    await settle();
    expect(screen.getByText('الدفع الإلكتروني')).toBeTruthy();
    // Its selector kept its own state (English was its last choice): the page was not built again.
    fireEvent.press(screen.getByTestId('language-selector'));
    await settle();
    expect(screen.getByTestId('marker-en', all)).toBeTruthy();
  });

  it('hands the splash over to the welcome screen alone, under the press shield for a double tap', async () => {
    render(
      <RegistryProvider registry={createRegistry()}>
        <Launch />
      </RegistryProvider>,
    );
    // renderApp is not used here: its last settle would take the shield away before it could be
    // seen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByTestId('splash', all)).toBeNull();
    expect(screen.getByTestId('customer-area')).toBeTruthy();
    expect(screen.getByTestId('press-shield', all)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    });
    expect(screen.queryByTestId('press-shield', all)).toBeNull();
  });

  // Every page the stack brings to the top: pushed, or returned to.
  it('a page brought to the top lies under the press shield for a double tap', async () => {
    await renderApp();
    expect(screen.queryByTestId('press-shield', all)).toBeNull();
    // The order matters: the second tap goes back from the page the first one opened.
    for (const [tap, shown] of [
      ['online-payment', 'hub-tab-0'],
      ['back-arrow', 'customer-area'],
    ]) {
      fireEvent.press(screen.getByTestId(tap));
      // Lets pending promises finish without moving the clock, so the shield still has its whole
      // time ahead.
      await act(async () => undefined);
      expect(screen.getByTestId(shown)).toBeTruthy();
      const shield = screen.getByTestId('press-shield', all);
      expect(shield.props.onStartShouldSetResponder()).toBe(true);
      expect(shield.props.importantForAccessibility).toBe('no-hide-descendants');
      await act(async () => {
        // One millisecond short of the limit the shield must still stand; the next one removes it.
        await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1);
      });
      expect(screen.getByTestId('press-shield', all)).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByTestId('press-shield', all)).toBeNull();
    }
  });
});
