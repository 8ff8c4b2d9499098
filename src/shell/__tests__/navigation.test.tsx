/*
 * Runs steps of the navigation object against a prepared page stack and compares the page names
 * left afterwards, listed from bottom to top. A probe page on top of the stack hands the object
 * out of React, and the steps then run from outside. Most cases are rows of one table; the last
 * needs two steps in a row.
 */
import { act } from '@testing-library/react-native';
import { renderPage, UNDER_TEST } from '../../../jest/pages';
import { type AppNavigation, useAppNavigation } from '../navigation';

function renderWithNavigation(below: string[]) {
  // Assigned while Probe renders, so it is set only once renderPage has drawn the page; the `!`
  // tells the compiler so.
  let navigation!: AppNavigation;
  function Probe() {
    navigation = useAppNavigation();
    return null;
  }
  const { stack } = renderPage(<Probe />, { below });
  // act lets React finish the updates a step causes, so stack() read after run sees the result.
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
    ['pop leaves the last page on screen', [], (n) => n.pop(), [UNDER_TEST]],
  ])('%s', (_case, below, step, after) => {
    // The pages in `below` lie under the probe page, which appears in the results as UNDER_TEST.
    const { stack, run } = renderWithNavigation(below);
    run(step);
    expect(stack()).toEqual(after);
  });

  it('closeBackTo on the page itself changes nothing', () => {
    const { stack, run } = renderWithNavigation(['/home']);
    run((n) => n.push('/login'));
    // The top page already has the name sought, so nothing closes and no second '/login' is added.
    run((n) => n.closeBackTo('/login'));
    expect(stack()).toEqual(['/home', UNDER_TEST, '/login']);
  });
});
