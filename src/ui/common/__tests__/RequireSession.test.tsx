/*
 * Checks the page wrapper `requireSession` against the device store: without a stored token the
 * page is replaced by '/connect', with one it stays.
 */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { deviceStore } from '../../../../jest/standin';
import { LoginProvider } from '../../../providers/LoginProvider';
import { requireSession } from '../RequireSession';

const Page = requireSession(function SignedInContent() {
  return <Text>content</Text>;
});

beforeEach(() => deviceStore().clear());

describe('a signed-in page at its start', () => {
  it('without a stored session gives way to the sign-in gate', async () => {
    const screen = renderPage(<Page />, { below: ['/accueil'] });
    // The stored session is read asynchronously, so the content shows first and the gate follows.
    // The gate takes the page's place, leaving '/accueil' directly below it.
    expect(screen.getByText('content')).toBeTruthy();
    await waitFor(() => expect(screen.stack()).toEqual(['/accueil', '/connect']));
  });

  it('with a stored session stays', async () => {
    deviceStore().set('access_token', 'tok-any');
    const screen = renderPage(<Page />);
    // The page's own read was served before this one.
    expect(await screen.registry.lookup(LoginProvider).hasSession()).toBe(true);
    expect(screen.stack()).toEqual([UNDER_TEST]);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
