import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from '@testing-library/react-native';
import { installConsoleGuard } from './consoleGuard';

// The mock module's default export holds the named exports (the insets context included).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The device's protected storage, kept in memory for the tests.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

// expo-video's automatic mock has no player class.
jest.mock('expo-video', () => jest.requireActual('./expoVideoFake'));

// The icon fonts are there before the first render, as installed fonts are; otherwise each
// icon re-renders when its font arrives, after the test that drew it may have ended.
beforeAll(() => MaterialIcons.loadFont());

// Animation frames are the renderer's own updates: they run inside act, as a device's would.
const frame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));

installConsoleGuard();
