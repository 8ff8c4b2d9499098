import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { pageScreens, routeScreens } from './routeTable';
import { PAGE_NAMES, ROUTE_NAMES, SIGNED_IN_PAGES, type StackParams } from '../navigation/routes';
import { requireSession } from '../ui/common/RequireSession';

const Stack = createNativeStackNavigator<StackParams>();
const screenOptions = { headerShown: false };

const screens: Record<keyof StackParams, ComponentType> = { ...routeScreens, ...pageScreens };
const names: (keyof StackParams)[] = [...ROUTE_NAMES, ...PAGE_NAMES];
// Made once, so a page keeps its component from one render of the stack to the next.
const components: Record<string, ComponentType> = Object.fromEntries(
  names.map((name) => [
    name,
    SIGNED_IN_PAGES.has(name) ? requireSession(screens[name]) : screens[name],
  ]),
);

/** One screen per route name, in the table's order, then the pages pushed without a name. */
export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={components[name]} />
      ))}
    </Stack.Navigator>
  );
}
