/*
 * Renders the footer under different page codes and checks which items appear, how they are drawn
 * and named, and what a tap does to the page stack. Items are found by test ids of the form
 * footer-name, so the component must keep those ids. State outside the footer is reached through
 * the registry of the rendered page, while the session cases also read the requests recorded by
 * standin and the device store. Navigation is asserted straight after a press; effects on the
 * session are waited for.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { PSWDRecoverScreenState } from '../../../data/enum/PSWDRecoverScreenState';
import { RegisterScreenState } from '../../../data/enum/RegisterScreenState';
import { Profile } from '../../../data/models/Profile';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { settings } from '../../../platform/settings';
import { AgenceProvider } from '../../../providers/AgenceProvider';
import { LoginProvider } from '../../../providers/LoginProvider';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { CreerFooter } from '../CreerFooter';

const standin = withStandin();

/**
 * Gives the item names in the order they are rendered: footer-home becomes home. getAllByTestId
 * throws when nothing matches, so a footer without items fails here rather than giving an empty
 * list.
 */
const itemNames = (screen: ReturnType<typeof renderPage>) =>
  screen.getAllByTestId(/^footer-/).map((el) => String(el.props.testID).replace('footer-', ''));

describe('the items of each page code', () => {
  const publicMenu = ['home', 'social', 'webStore', 'about'];
  it.each([
    ['1', ['history', 'profile', 'signOut']],
    ['2', ['home', 'profile', 'signOut']],
    ['4', ['home', 'history', 'profile', 'signOut']],
    ['5', ['home', 'history', 'signOut']],
    ['6', ['home', 'signIn']],
    ['7', ['home', 'about', 'signIn']],
    ['9', publicMenu],
    ['10', publicMenu],
    ['12', ['home', 'webStore', 'about']],
    ['13', ['home', 'social', 'webStore']],
    ['14', ['home', 'agencies']],
    // Any other text is the variant of "9", names of object properties included.
    ['3', publicMenu],
    ['', publicMenu],
    ['09', publicMenu],
    ['constructor', publicMenu],
  ])('code %j shows %j', (code, names) => {
    // toEqual compares the arrays position by position, so a change in the order of the items
    // fails as well as a missing or extra one.
    expect(itemNames(renderPage(<CreerFooter pageCode={code} />))).toEqual(names);
  });
});

it.each([
  ['4', 'home', 'E800', 24],
  ['4', 'history', 'E813', 24],
  ['4', 'profile', 'E81D', 24],
  ['9', 'social', 'E807', 25],
  ['9', 'webStore', 'E81A', 24],
  ['9', 'about', 'E802', 24],
  ['14', 'agencies', 'E80E', 24],
])('code %j draws its %s item with glyph U+%s at size %d', (code, item, codePoint, size) => {
  const screen = renderPage(<CreerFooter pageCode={code} />);
  // The table holds the code point as hexadecimal text so that it can appear in the test title.
  // For E800, parseInt in base 16 gives 59392, and fromCodePoint turns that into the one character
  // the icon font draws.
  const glyph = String.fromCodePoint(parseInt(codePoint, 16));
  const drawn = within(screen.getByTestId(`footer-${item}`)).getByText(glyph);
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontSize: size, color: '#ffffff' });
});

describe('each item says what it does in the current language', () => {
  it.each<[LocaleText, string, string[]]>([
    ['fr', '4', ['Accueil', 'Historique des paiements', 'Mon profil', 'Déconnexion']],
    ['en', '4', ['Home', 'Payment history', 'My profile', 'Sign out']],
    ['ar', '4', ['الرئيسية', 'سجل المدفوعات', 'ملفي الشخصي', 'تسجيل الخروج']],
    ['fr', '9', ['Accueil', 'Réseaux Sociaux', 'Boutique en ligne', 'A propos']],
    ['en', '9', ['Home', 'Social Networks', 'Online store', 'About the service']],
    ['ar', '9', ['الرئيسية', 'مواقع التواصل الإجتماعي', 'المتجر الإلكتروني', 'لمحة عن الخدمة']],
    ['fr', '14', ['Accueil', 'Trouver une agence']],
    ['en', '6', ['Home', 'Connection']],
    ['ar', '6', ['الرئيسية', 'تسجيل الدخول']],
  ])('in %s, code %j names its items %j', async (lang, code, names) => {
    const screen = renderPage(<CreerFooter pageCode={code} />);
    // The language changes after the first render, so the names found below show that a mounted
    // footer follows the switch. The async act lets the resulting updates finish before the
    // queries run.
    await act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The loop above would miss a surplus button; comparing the count closes that gap. For code
    // "6" in English, two names must be matched by exactly two buttons.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
  });
});

describe('what a tap opens', () => {
  // One page lies under the tested one in these cases, so the expected stack can show that a tap
  // adds a route on top and removes nothing beneath.
  const below = ['/connect'];
  it.each([
    ['1', 'history', '/transaction'],
    ['1', 'profile', '/myProfile'],
    ['2', 'home', '/home'],
    ['2', 'profile', '/myProfile'],
    ['4', 'home', '/home'],
    ['4', 'history', '/transaction'],
    ['4', 'profile', '/myProfile'],
    ['5', 'home', '/home'],
    ['5', 'history', '/transaction'],
    ['6', 'home', '/accueil'],
    ['6', 'signIn', '/login'],
    ['7', 'home', '/accueil'],
    ['7', 'about', '/apropos'],
    ['9', 'home', '/accueil'],
    ['9', 'social', '/socialMedia'],
    ['9', 'about', '/apropos'],
    ['10', 'social', '/socialMedia'],
    ['12', 'about', '/apropos'],
    ['13', 'social', '/socialMedia'],
    ['14', 'home', '/accueil'],
    ['14', 'agencies', '/agences'],
  ])('code %j, %s pushes %s above the page', (code, item, route) => {
    const screen = renderPage(<CreerFooter pageCode={code} />, { below });
    fireEvent.press(screen.getByTestId(`footer-${item}`));
    expect(screen.stack()).toEqual([...below, UNDER_TEST, route]);
  });

  // The two rows differ in whether /login is already in the stack. In the first, both the tested
  // page and /register above it are closed, leaving /accueil and /login; in the second nothing is
  // closed and /login is pushed. This keeps a second sign-in page from piling up on the first.
  it.each([
    [
      'with the sign-in page below, closes back to it',
      ['/accueil', '/login', '/register'],
      ['/accueil', '/login'],
    ],
    [
      'without it, opens the sign-in page',
      ['/accueil', '/connect'],
      ['/accueil', '/connect', UNDER_TEST, '/login'],
    ],
  ])('the sign-in item of code "7", %s', (_, below, after) => {
    const screen = renderPage(<CreerFooter pageCode="7" />, { below });
    fireEvent.press(screen.getByTestId('footer-signIn'));
    expect(screen.stack()).toEqual(after);
  });

  it.each(['9', '10', '12', '13'])('code %j opens the web store outside and stays', (code) => {
    // The spy replaces the real call, so nothing is opened during the test and the address can be
    // read from its arguments. It resolves to true, as a successful opening does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = renderPage(<CreerFooter pageCode={code} />, { below });
    fireEvent.press(screen.getByTestId('footer-webStore'));
    expect(openURL).toHaveBeenCalledWith(settings.webStoreAddress);
    // The stack must be unchanged: unlike the other public items, this one leaves the app's own
    // navigation alone.
    expect(screen.stack()).toEqual([...below, UNDER_TEST]);
    openURL.mockRestore();
  });
});

describe('signing out', () => {
  it.each(['1', '2', '4', '5'])(
    'code %j ends the session, forgets the subscriber and leaves the welcome screen alone',
    async (code) => {
      // The token is kept because the logout request is later expected to carry this same value in
      // its Authorization header.
      const token = signInAs(standin.current, '021000001');
      // Two pages lie below, so the single entry expected after signing out proves that the whole
      // stack was replaced, not just the top page closed.
      const screen = renderPage(<CreerFooter pageCode={code} />, { below: ['/connect', '/bonus'] });
      const profile = screen.registry.lookup(ProfileProvider);
      // A name is put in the holder first; without it, the later check for an empty name would
      // pass even if signing out cleared nothing.
      profile.p = Object.assign(Profile.empty(), { nom: 'A', nd: '021000001' });

      fireEvent.press(screen.getByTestId('footer-signOut'));

      // No await stands between the press and these two checks, so the change of page and the
      // clearing of the profile must not depend on the server's answer.
      expect(screen.stack()).toEqual(['Accueil']);
      expect(profile.p.nom).toBe('');
      // Holders no page looked up stay unmade.
      expect(screen.registry.peek(AgenceProvider)).toBeUndefined();
      // The request goes out some time after the press, so its arrival is polled for. Only then
      // can its headers be read.
      await waitFor(() => expect(standin.current.control.last('/api/auth/logout')).toBeDefined());
      expect(standin.current.control.last('/api/auth/logout')?.headers.authorization).toBe(
        `Bearer ${token}`,
      );
      // The token must be sent with the request and also be gone from the device. Dropping it
      // before the header is built would fail the check above; keeping it would fail this one.
      expect(deviceStore().has('access_token')).toBe(false);
    },
  );

  it.each([
    ['home', [UNDER_TEST, '/accueil']],
    ['about', [UNDER_TEST, '/apropos']],
    ['signIn', [UNDER_TEST, '/login']],
  ])('the %s item of code "7" sets the account flows back to their start', async (item, after) => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<CreerFooter pageCode="7" />);
    const login = screen.registry.lookup(LoginProvider);
    // Each flow is moved off its initial state beforehand, so the four checks after the press can
    // only pass if the tap resets them. The three recovery steps have separate initial values,
    // which must not be mixed up.
    login.stateRegister = RegisterScreenState.success;
    login.statePwdRecover1 = PSWDRecoverScreenState.success1;
    login.statePwdRecover2 = PSWDRecoverScreenState.success2;
    login.statePwdRecover3 = PSWDRecoverScreenState.success3;

    fireEvent.press(screen.getByTestId(`footer-${item}`));

    expect(screen.stack()).toEqual(after);
    expect(login.stateRegister).toBe(RegisterScreenState.initial);
    expect(login.statePwdRecover1).toBe(PSWDRecoverScreenState.initialEtape1);
    expect(login.statePwdRecover2).toBe(PSWDRecoverScreenState.initialEtape2);
    expect(login.statePwdRecover3).toBe(PSWDRecoverScreenState.initialEtape3);
    // Leaving by an item of code "7" also drops the stored token, although none of the three items
    // is the sign-out one. The removal is asynchronous, hence the wait.
    await waitFor(() => expect(deviceStore().has('access_token')).toBe(false));
  });
});

// French and English share one pair of glyphs, while Arabic, read from right to left, has a pair
// of its own.
it.each<[LocaleText, string, string]>([
  ['fr', '\uE80A', '\uE80C'],
  ['en', '\uE80A', '\uE80C'],
  ['ar', '\uE809', '\uE80D'],
])('in %s the sign-in and sign-out glyphs follow the language', (language, signIn, signOut) => {
  // Code "6" has the sign-in item and code "1" the sign-out item. The two footers have no item in
  // common, so each test id stays unique and getByTestId can be used on the pair.
  const screen = renderPage(
    <>
      <CreerFooter pageCode="6" />
      <CreerFooter pageCode="1" />
    </>,
  );
  act(() => screen.registry.lookup(LanguageManager).setLanguage(language));
  expect(within(screen.getByTestId('footer-signIn')).getByText(signIn)).toBeTruthy();
  expect(within(screen.getByTestId('footer-signOut')).getByText(signOut)).toBeTruthy();
});
