import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { renderPage, UNDER_TEST } from '../../../jest/pages';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { pageScreens } from '../../root/routeTable';

const Stack = createNativeStackNavigator();

function renderWithNavigation(below: string[]) {
  let navigation!: AppNavigation;
  function Probe() {
    navigation = useAppNavigation();
    return null;
  }
  const { stack } = renderPage(<Probe />, { below });
  return { stack, run: (step: (n: AppNavigation) => void) => act(() => step(navigation)) };
}

describe('useAppNavigation', () => {
  it.each<[string, string[], (n: AppNavigation) => void, string[]]>([
    [
      'push keeps the page below',
      ['/accueil'],
      (n) => n.push('/connect'),
      ['/accueil', UNDER_TEST, '/connect'],
    ],
    [
      'putInPlace replaces only the top page',
      ['/home'],
      (n) => n.putInPlace('/accueil'),
      ['/home', '/accueil'],
    ],
    [
      'closeBackTo closes down to the top-most page of that name',
      ['/login', '/accueil', '/login', '/home'],
      (n) => n.closeBackTo('/login'),
      ['/login', '/accueil', '/login'],
    ],
    [
      'closeBackTo opens the page when none is open',
      ['/home'],
      (n) => n.closeBackTo('/login'),
      ['/home', UNDER_TEST, '/login'],
    ],
    [
      'pushPage adds a page without a route name',
      [],
      (n) => n.pushPage('PaymentScreen', { tabIndex: 1 }),
      [UNDER_TEST, 'PaymentScreen'],
    ],
    [
      'replaceStack leaves the one page',
      ['/accueil', '/home'],
      (n) => n.replaceStack('Accueil'),
      ['Accueil'],
    ],
    ['pop closes the top page', ['/home'], (n) => n.pop(), ['/home']],
    ['pop with nothing below shows the welcome screen alone', [], (n) => n.pop(), ['Accueil']],
  ])('%s', (_case, below, step, after) => {
    const { stack, run } = renderWithNavigation(below);
    run(step);
    expect(stack()).toEqual(after);
  });

  // The browser build follows a change of the same stack by stepping back through its history;
  // a new stack would leave the removed pages one press of its back button away.
  it('replaceStack removes the pages from the stack itself', () => {
    const ref = createNavigationContainerRef();
    let navigation!: AppNavigation;
    function Probe() {
      navigation = useAppNavigation();
      return null;
    }
    const Named = () => null;
    render(
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: '/home' }, { name: 'p' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="/home" component={Named} />
          <Stack.Screen name="Accueil" component={Named} />
          <Stack.Screen name="p" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const key = ref.getRootState()?.key;
    act(() => navigation.replaceStack('Accueil'));
    expect(ref.getRootState()).toMatchObject({ key, routes: [{ name: 'Accueil' }] });
  });

  it('closeBackTo on the page itself changes nothing', () => {
    const { stack, run } = renderWithNavigation(['/home']);
    run((n) => n.push('/login'));
    run((n) => n.closeBackTo('/login'));
    expect(stack()).toEqual(['/home', UNDER_TEST, '/login']);
  });
});

// A browser address such as /page/facture opens the page with no arguments at all.
describe('pages pushed without a route name', () => {
  // The icon font loads once, before the first render, so no icon updates after a test.
  beforeAll(() => MaterialIcons.loadFont());

  it.each(['PaymentScreen', 'FacturesImpayeesNextScreen'] as const)(
    '%s opened without its arguments still shows',
    async (name) => {
      const Page = pageScreens[name];
      const { toJSON, queryByTestId } = renderPage(<Page />);
      // The page's code loads on demand (a first require can be slow on a busy machine);
      // the spinner stands in until it has.
      await waitFor(() => expect(queryByTestId('progress')).toBeNull(), { timeout: 10_000 });
      expect(toJSON()).not.toBeNull();
    },
  );
});
