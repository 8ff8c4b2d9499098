import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { pageScreens, routeScreens } from './routeTable';
import { PAGE_NAMES, ROUTE_NAMES, type StackParams } from '../navigation/routes';

const Stack = createNativeStackNavigator<StackParams>();
const screenOptions = { headerShown: false };

/** One screen per route name, in the table's order, then the pages pushed without a name. */
export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
      {PAGE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={pageScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
