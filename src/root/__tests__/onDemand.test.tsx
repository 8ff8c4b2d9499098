/*
 * Checks onDemand and the idle preload of Launch. A small stack of two pages stands in for the
 * application: a form below, and above it a page whose loader the test controls, so that a load
 * can fail, succeed later or be finished beforehand. The failure tests follow a load through the
 * error page to a new attempt, by retry or by reopening. The splash test uses Launch itself with a
 * mocked frame that records when its module is loaded.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { expectLogged } from '../../../jest/consoleGuard';
import { LanguageManager, type LocaleText } from '../../l10n/LanguageManager';
import { RegistryProvider } from '../../providers/registry';
import { createRegistry } from '../holders';
import { Launch } from '../Launch';
import { onDemand } from '../onDemand';

jest.mock('../../platform/storeVersion', () => ({
  checkStoreVersion: async () => ({ installedVersion: '1.0.0', updateAvailable: false }),
}));

// Whether the frame's code has been loaded.
const mockLoaded: string[] = [];
// The factory runs when the module is first loaded, not when the mock is declared, so the entry in
// mockLoaded marks that moment. Jest lets a factory use an outer variable such as this one because
// its name begins with "mock".
jest.mock('../MyApp', () => {
  mockLoaded.push('frame');
  return { MyApp: () => null };
});

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false };

// The page below: a field, and a link that opens the page loaded on demand.
function Form() {
  const [text, setText] = useState('');
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('terms')}>
        <Text>terms</Text>
      </Pressable>
    </View>
  );
}

function Terms() {
  return <Text>the terms</Text>;
}

/** A page whose code fails to load the first `failures` times, then loads. */
function failingLoad(failures: number) {
  let left = failures;
  return jest.fn(async (): Promise<ComponentType> => {
    // With failures = 1, the first call sees 1 and throws, leaving 0; the second sees 0 and gives
    // Terms.
    if (left-- > 0) throw new Error('Loading module terms.js failed');
    return Terms;
  });
}

function renderStack(page: ComponentType, language: LocaleText) {
  const registry = createRegistry();
  // Set before the first render, so the error page is already drawn in the language under test.
  registry.lookup(LanguageManager).setLanguage(language);
  const navigation = createNavigationContainerRef();
  render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="form" component={Form} />
          <Stack.Screen name="terms" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
  return navigation;
}

const all = { includeHiddenElements: true };

describe('a page loaded on demand whose code cannot be loaded', () => {
  it.each<[LocaleText, string, string]>([
    ['fr', 'Problème de connexion', 'Réessayer'],
    ['en', 'Connection error', 'Try again'],
    ['ar', 'يوجد مشكل في الإتصال', 'إعادة المحاولة'],
  ])(
    '%s: says so in its place, the page below keeps its text, and a retry shows it',
    async (language, connection, retry) => {
      // React reports the fault it caught.
      expectLogged(/The page could not be loaded/);
      // The same loader serves both attempts, so its call count covers the failed load and the
      // retry.
      const load = failingLoad(1);
      renderStack(onDemand(load).Shown, language);
      fireEvent.changeText(screen.getByTestId('field'), '1000');
      fireEvent.press(screen.getByRole('link', { name: 'terms' }));

      expect(await screen.findByText(connection)).toBeTruthy();
      expect(screen.getByTestId('field', all).props.value).toBe('1000');
      // The retry raises the try count, which gives the boundary a new key and makes the part
      // choose again; by then the failed lazy component has been replaced.
      fireEvent.press(screen.getByRole('button', { name: retry }));

      expect(await screen.findByText('the terms')).toBeTruthy();
      expect(screen.queryByText(connection)).toBeNull();
      // Two calls, not three: preparing the next attempt after a failure does not call the loader
      // until the part is drawn.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('field', all).props.value).toBe('1000');
    },
  );

  it('is loaded anew at its next opening, without a retry', async () => {
    expectLogged(/The page could not be loaded/);
    const load = failingLoad(1);
    const navigation = renderStack(onDemand(load).Shown, 'fr');
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    await screen.findByText('Problème de connexion');
    // Going back unmounts the failed page. The next opening mounts a new one, which picks up the
    // attempt prepared when the first load failed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(await screen.findByText('the terms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// The browser journeys see the idle callback at work; this environment has none, as some browsers.
describe('the splash, where the platform has no idle callback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("loads the frame's code a second after the start's splash is shown", async () => {
    render(
      <RegistryProvider registry={createRegistry()}>
        <Launch />
      </RegistryProvider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(999));
    // Still empty although Launch is imported above: the frame is behind a dynamic import, which
    // runs at the preload.
    expect(mockLoaded).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockLoaded).toEqual(['frame']);
  });
});

describe('a page loaded on demand whose code is already in', () => {
  it('shows at once when opened, without the spinner page in between', async () => {
    const page = onDemand(async () => Terms);
    // preload returns nothing to wait for; the async act gives its promise time to settle, so the
    // component is kept before the page opens.
    await act(async () => page.preload());
    renderStack(page.Shown, 'fr');
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    // A synchronous query on purpose: findByText would wait, and would pass even if the spinner
    // page came first.
    expect(screen.getByText('the terms')).toBeTruthy();
  });
});
