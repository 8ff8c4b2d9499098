// Run by consoleGuard.test.ts in a jest of its own: what each test logs, and what the guard says.
import { expectLogged } from '../consoleGuard';

it('expects a log that comes', () => {
  expectLogged(/page could not be loaded/);
  console.error('The page could not be loaded');
});

it('expects a log that never comes', () => {
  expectLogged(/page could not be loaded/);
});

it('logs a warning it did not expect', () => {
  console.warn('Each child in a list should have a unique "key" prop.');
});

it('leaves a timer that logs after the test', () => {
  setTimeout(() => console.error('An update was not wrapped in act(...)'), 0);
});
