import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
// React Native loads its renderer (2 MB of source) and its scroll view at their first use. On a
// fresh cache compiling them took seconds inside a page's first test, over jest's 5 s on a slow
// machine; loaded with this module, they are compiled before any test starts.
import 'react-native/Libraries/Renderer/shims/ReactNative';
import 'react-native/Libraries/Components/ScrollView/ScrollView';
import { type HolderRegistry, RegistryProvider } from '../src/providers/registry';
import { createRegistry } from '../src/root/holders';
import { PAGE_NAMES, ROUTE_NAMES } from '../src/navigation/routes';

/** The route name of the page under test, on top of the stack at start. */
export const UNDER_TEST = 'under-test';

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false };

// Every other page only shows its name, so a test sees where a tap led.
function NamedPage({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Renders `page` on top of a real navigation stack whose other pages are the application's
 * route and page names; `below` are the pages under it at start, bottom first; `as` is the route
 * name the page is shown under (a name of the application's own when the page reads it).
 */
export function renderPage(
  page: ReactElement,
  {
    below = [],
    registry = createRegistry(),
    as = UNDER_TEST,
  }: { below?: string[]; registry?: HolderRegistry; as?: string } = {},
) {
  const ref = createNavigationContainerRef();
  const PageUnderTest = () => page;
  const initialState = { routes: [...below, as].map((name) => ({ name })) };
  const screen = render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={screenOptions}>
          {[...ROUTE_NAMES, ...PAGE_NAMES, UNDER_TEST].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === as ? PageUnderTest : NamedPage}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
  /** The names of the pages on the stack, bottom first. */
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);
  /** The page on top of the stack, with its arguments. */
  const top = () => ref.getRootState()?.routes.at(-1);
  /** Leaves the page on top, as the back arrow does. */
  const back = () => act(() => ref.goBack());
  return { ...screen, registry, stack, top, back };
}

/** Text queries that keep blanks as they are, for texts whose leading or trailing blanks count. */
export const asWritten = { normalizer: (text: string) => text };
