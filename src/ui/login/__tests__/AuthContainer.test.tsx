/*
 * Checks which page the sign-in gate settles on: a progress indicator while the stored session is
 * read, then the dashboard or the sign-in page. Each case prepares the device store or a
 * SecureStore spy before rendering, because the gate reads the store as it opens. The dashboard is
 * a stub, recognised by its text "dashboard".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { renderPage } from '../../../../jest/pages';
import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { AuthContainer } from '../AuthContainer';

jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
// Loaded once here, so no icon updates itself outside the tests' act.
beforeAll(() => MaterialIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

const signInPage = 'Authentification';

describe('the sign-in gate', () => {
  it('without a session: a progress indicator alone, then the sign-in page', async () => {
    const screen = renderPage(<AuthContainer />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    await waitFor(() => expect(screen.getByText(signInPage)).toBeTruthy());
    expect(screen.queryByTestId('progress')).toBeNull();
  });

  // The rows hold functions because Jest builds the table before any test runs; standin.current is
  // read only when a case calls store().
  it.each([
    ['a session the back end accepts', () => void signInAs(standin.current, '021000001')],
    ['any stored text, the empty one included', () => void deviceStore().set('access_token', '')],
  ])('with %s: the dashboard, no sign-in page', async (_, store) => {
    store();
    const screen = renderPage(<AuthContainer />);
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    expect(screen.queryByText(signInPage)).toBeNull();
  });

  it('a store that cannot be read counts as no session', async () => {
    signInAs(standin.current, '021000001');
    // A session is stored first, so the sign-in page can only come from the failed read, not from
    // an empty store.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const screen = renderPage(<AuthContainer />);
    await waitFor(() => expect(screen.getByText(signInPage)).toBeTruthy());
  });

  it('a rebuild while the read is pending starts no second read', async () => {
    // The promise executor runs as soon as getItemAsync is called and puts its resolve here, so
    // the test decides when the read ends.
    let finish: (token: string | null) => void = () => undefined;
    const read = jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const screen = renderPage(<AuthContainer />);
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    // The async act lets the gate react to the resolved read before the check. The English title
    // also shows that the language change reached the page.
    await act(async () => finish(null));
    expect(screen.getByText('Authentication')).toBeTruthy();
  });
});
