import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen as rendered, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage, UNDER_TEST, asWritten } from '../../../../jest/pages';
import { deviceStore, signInAs, withDeadline, withStandin } from '../../../../jest/standin';
import { ProfileScreenState } from '../../../data/enum/ProfileScreenState';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { LoginProvider } from '../../../providers/LoginProvider';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { RechargeSecoursProvider } from '../../../providers/RechargeSecoursProvider';
import { SlideProvider } from '../../../providers/SlideProvider';
import { createRegistry } from '../../../root/holders';
import type { HolderClass } from '../../../providers/registry';
import { Styles } from '../../../theme/Styles';
import type { ScriptedReply } from '../../../../standin/types';
import { HomeScreen } from '../HomeScreen';

const standin = withStandin();

const ADSL = '021000001';
const LTE = '213661000001';

// The icon font loads once, before the first render, so no icon updates after a test.
beforeAll(() => MaterialIcons.loadFont());

/** The dashboard of line `nd`, whose profile first gets `fields`, once it shows its data. */
async function dashboardOf(nd: string, fields: Record<string, unknown> = {}, below: string[] = []) {
  // Changed before the sign-in and the render, since mounting the dashboard starts the load that
  // reads these fields.
  Object.assign(standin.current.state.account(nd)!.profile, fields);
  signInAs(standin.current, nd);
  // The routes in below lie under the tested page: with ['/accueil'] the stack starts as
  // '/accueil' and then the page, which lets a test see that a link pushes and does not replace.
  const screen = renderPage(<HomeScreen />, { below });
  await screen.findByTestId('home');
  return screen;
}

afterEach(() => standin.current.state.resetAccounts());

/**
 * Styles may be nested arrays; flattening them gives the colour that finally applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(rendered.getByTestId(testID).props.style).color;

describe('the line type chooses the card', () => {
  // The comparison is exact, so 'adsl' in lower case and an empty type both fall to the LTE card,
  // as does any type other than 'ADSL' and 'FTTH'.
  it.each([
    ['ADSL', 'fixed'],
    ['FTTH', 'fixed'],
    ['4GLTE', 'lte'],
    ['adsl', 'lte'],
    ['VSAT', 'lte'],
    ['', 'lte'],
  ])('type %j gives the %s card', async (type1, variant) => {
    // The same account serves all the cases and differs in type1 alone, so a different card can
    // come from nothing else.
    const screen = await dashboardOf(ADSL, { type1 });
    const fixed = variant === 'fixed';
    // Comparing with null gives a boolean, which lets one table check both that the parts of the
    // right card are there and that those of the other are not.
    expect(screen.queryByTestId('gauge-consumption') !== null).toBe(fixed);
    expect(screen.queryByTestId('unpaid-amount') !== null).toBe(fixed);
    expect(screen.queryByTestId('gauge-volume') !== null).toBe(!fixed);
    expect(screen.queryByTestId('status-badge') !== null).toBe(fixed);
  });

  it('a fixed-internet line shows its fields as the back end sends them', async () => {
    const screen = await dashboardOf(ADSL);
    expect(screen.getByText('Velmaran Amina')).toBeTruthy();
    expect(screen.getByText('Numéro de téléphone: 021000001')).toBeTruthy();
    expect(screen.getByText('Numéro client: 1000001')).toBeTruthy();
    // The offer name is drawn with a space on each side. The asWritten option is needed to match
    // it literally, as the library's default matching trims and collapses white space.
    expect(screen.getByText(' FENWA_NET_20M ', asWritten)).toBeTruthy();
    expect(within(screen.getByTestId('gauge-remaining')).getByText('18')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-remaining')).getByText('Jour(s)')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-consumption')).getByText('350')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-consumption')).getByText('DZA')).toBeTruthy();
    expect(
      screen.getByText('Votre abonnement internet expire le\n 2027-01-08 ', asWritten),
    ).toBeTruthy();
    expect(screen.getByText('Nombre de factures impayées\n 2 ', asWritten)).toBeTruthy();
    expect(screen.getByText('2500 DZA')).toBeTruthy();
    expect(screen.getByTestId('footer-history')).toBeTruthy();
  });

  it('a 4G LTE line shows its days as a whole number and its volume', async () => {
    const screen = await dashboardOf(LTE);
    expect(screen.getByText('Fenwa 4G 100 Go')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-remaining')).getByText('30')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-volume')).getByText('76')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-volume')).getByText('GO')).toBeTruthy();
    expect(screen.getByText('Votre abonnement expire le\n 2027-01-20 ', asWritten)).toBeTruthy();
  });
});

describe('the fixed-internet card', () => {
  // The status is matched letter for letter: 'active' and 'Suspendu' are close to known values yet
  // get the inactive badge, like an empty status.
  it.each([
    ['Active', '(Actif)', Styles.StyleVert.color],
    ['Suspend', '(Suspendu)', Styles.StyleOrange.color],
    ['active', '(Inactif)', Styles.StyleRouge.color],
    ['Suspendu', '(Inactif)', Styles.StyleRouge.color],
    ['', '(Inactif)', Styles.StyleRouge.color],
  ])('status %j shows the badge %j', async (status, text, colour) => {
    const screen = await dashboardOf(ADSL, { status });
    expect(screen.getByTestId('status-badge')).toHaveTextContent(text);
    expect(colourOf('status-badge')).toBe(colour);
  });

  // Both conditions have to hold. The second and third cases break masquer, the last two break the
  // status.
  it.each([
    ['Active', '0', true],
    ['Active', '1', false],
    ['Active', '2', false],
    ['Suspend', '0', false],
    ['Inactif', '0', false],
  ])('status %j with masquer %j: speed-increase link %s', async (status, masquer, link) => {
    const screen = await dashboardOf(ADSL, { status, masquer }, ['/accueil']);
    // Exactly one of the link and its empty box is present in each case, which is why the next
    // check expects the opposite.
    expect(screen.queryByTestId('speed-increase') !== null).toBe(link);
    // Without the link an empty box keeps its place.
    expect(screen.queryByTestId('speed-increase-space') !== null).toBe(!link);
    if (link) {
      fireEvent.press(screen.getByTestId('speed-increase'));
      expect(screen.stack()).toEqual(['/accueil', UNDER_TEST, '/increaseBand']);
    }
  });

  // 'Aucun bonus' is turned into '0' and loses its link. The lower-case 'aucun bonus' is not
  // recognised, so it is printed as it came and still opens the bonus page.
  it.each([
    ['Aucun bonus', 'Mes bonus: 0 minute(s)', false],
    ['0', 'Mes bonus: 0 minute(s)', false],
    ['120', 'Mes bonus: 120 minute(s)', true],
    ['aucun bonus', 'Mes bonus: aucun bonus minute(s)', true],
  ])('bonus %j reads %j and opens the bonus page: %s', async (bonus, text, opens) => {
    const screen = await dashboardOf(ADSL, { bonus_voix_restant: bonus });
    expect(screen.getByTestId('bonus-line')).toHaveTextContent(text);
    // Pressed in all cases: where the line is plain text no handler answers and the stack must
    // stay as it was.
    fireEvent.press(screen.getByTestId('bonus-line'));
    expect(screen.stack()).toEqual(opens ? [UNDER_TEST, '/bonus'] : [UNDER_TEST]);
  });

  it.each([
    ['home-avatar', '/myProfile'],
    ['unpaid-count', '/factureImpayees'],
    ['unpaid-amount', '/factureImpayees'],
    ['backup-recharge', '/rechargeSecours'],
  ])('%s pushes %s above the dashboard, even with no unpaid bill', async (testID, route) => {
    // With zero bills and a zero debt the two unpaid links must still work, so the amounts play no
    // part in whether they can be pressed.
    const screen = await dashboardOf(ADSL, { nbfact: '0', dette: '0' });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.stack()).toEqual([UNDER_TEST, route]);
  });
});

describe('loading', () => {
  it('shows only the spinner until the profile and the slides are in', async () => {
    signInAs(standin.current, ADSL);
    const screen = renderPage(<HomeScreen />);
    // Checked with no wait after the render, so it covers the first thing drawn, before a reply
    // can arrive.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('footer-history')).toBeNull();
    await screen.findByTestId('home');
    // Sorted because the two loads are started together and their order does not matter. The exact
    // list also proves that mounting sends one request for each and nothing else.
    expect(standin.current.control.requests.map((r) => r.path).sort()).toEqual([
      '/api/compte',
      '/api/list_slide',
    ]);
  });

  it('a new dashboard never shows the profile an earlier one loaded before its own arrives', async () => {
    const first = await dashboardOf(ADSL);
    // The registry outlives the first dashboard, so its profile holder is still in the loaded
    // state when the second one mounts.
    const registry = first.registry;
    first.unmount();
    // Scripted after the first dashboard has loaded, so the dropped reply goes to the second one's
    // request.
    standin.current.control.script('/api/compte', { drop: true });
    const second = renderPage(<HomeScreen />, { registry });
    // Without the wait for a fresh notification, the holder's old loaded state would put the
    // earlier subscriber on screen right here.
    expect(second.getByTestId('home-loading')).toBeTruthy();
    await second.findByTestId('home-connection-error');
  });

  it('a 402 on the profile is refreshed once and the dashboard shows', async () => {
    signInAs(standin.current, ADSL);
    const fresh = standin.current.state.issueToken(ADSL);
    // A 402 whose code field holds a token means "use this one": the client stores it and sends
    // the request again.
    standin.current.control.script('/api/compte', { status: 402, json: { code: fresh } });
    const screen = renderPage(<HomeScreen />);
    await screen.findByTestId('home');
    expect(screen.getByText('Velmaran Amina')).toBeTruthy();
    expect(deviceStore().get('access_token')).toBe(fresh);
    const profileRequests = standin.current.control.requests.filter(
      (r) => r.path === '/api/compte',
    );
    expect(profileRequests.map((r) => r.headers.authorization)).toHaveLength(2);
    // The first request met the 402; the second must carry the new token, which shows that the
    // repeat does not reuse the old header.
    expect(profileRequests[1]?.headers.authorization).toBe(`Bearer ${fresh}`);
  });
});

describe('redraws', () => {
  // A view keeps its props object for as long as the component that draws it is not run again.
  const drawn = (testID: string) => rendered.getByTestId(testID).props;

  it('a profile notification redraws the card but not the carousel', async () => {
    const screen = await dashboardOf(ADSL);
    // Kept from before the notification, to be compared by identity and not by content: a redraw
    // creates a new props object even when its values are equal.
    const [page, carousel] = [drawn('home'), drawn('slide-carousel')];
    act(() => screen.registry.lookup(ProfileProvider).notifyListeners());
    expect(drawn('home')).not.toBe(page);
    // This holds because the carousel is memoised and receives the same slides array again.
    // Passing it a newly built array or callback on each redraw would make it fail.
    expect(drawn('slide-carousel')).toBe(carousel);
  });

  // The dashboard watches the profile and slide holders alone; watching a further one would redraw
  // the whole page for changes it does not display.
  it.each<[string, HolderClass]>([
    ['LoginProvider', LoginProvider],
    ['RechargeSecoursProvider', RechargeSecoursProvider],
  ])('a notification of %s, which it does not show, leaves the dashboard alone', async (_, cls) => {
    const screen = await dashboardOf(ADSL);
    const page = drawn('home');
    act(() => screen.registry.lookup(cls).notifyListeners());
    expect(drawn('home')).toBe(page);
  });
});

describe('a failed profile load', () => {
  // Two ways of being refused: a plain 401, and a 402 that lacks the token needed to go on.
  it.each<[string, ScriptedReply]>([
    ['a 401', { status: 401, json: { message: 'Unauthenticated' } }],
    ['a 402 that gives no token', { status: 402, json: { message: 'expiré' } }],
  ])('refused by the back end (%s) signs out to the welcome screen', async (_, reply) => {
    const token = signInAs(standin.current, ADSL);
    standin.current.control.script('/api/compte', reply);
    const screen = renderPage(<HomeScreen />, { below: ['/connect'] });
    // The whole stack is replaced, so '/connect' is gone as well and going back cannot return to
    // the dashboard.
    await waitFor(() => expect(screen.stack()).toEqual(['Accueil']));
    // Waited for separately from the navigation, as the two need not finish at the same moment.
    await waitFor(() => expect(deviceStore().has('access_token')).toBe(false));
    // The logout request must still carry the session's token, so it has to be read before the
    // store is cleared.
    expect(standin.current.control.last('/api/auth/logout')?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
    // Redraws that follow the refusal must not sign out again; the effect runs on a change of its
    // inputs, not at each render.
    expect(
      standin.current.control.requests.filter((r) => r.path === '/api/auth/logout'),
    ).toHaveLength(1);
  });

  // Each fault is paired with a language, so the table covers the three translations of the
  // message along with the kinds of failure.
  it.each<[string, LocaleText, ScriptedReply]>([
    ['a dropped connection', 'fr', { drop: true }],
    ['a body that is not JSON', 'en', { status: 200, raw: '<html>' }],
    ['a reply that is not a profile', 'ar', { status: 200, json: { nom: 12 } }],
    ['a 500', 'fr', { status: 500, json: { message: 'down' } }],
    ["a proxy's 502 page", 'en', { status: 502, raw: '<html>Bad Gateway</html>' }],
  ])(
    'without a usable reply or on a passing server fault (%s) keeps the session and says so in %s',
    async (_, lang, reply) => {
      const token = signInAs(standin.current, ADSL);
      standin.current.control.script('/api/compte', reply);
      const screen = renderPage(<HomeScreen />, { below: ['/connect'] });
      // Changed while the profile request is still open, so the error page is drawn in the new
      // language from the start.
      act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
      await screen.findByTestId('home-connection-error');
      const [text, retry] = {
        fr: ['Problème de connexion', 'Réessayer'],
        en: ['Connection error', 'Try again'],
        ar: ['يوجد مشكل في الإتصال', 'إعادة المحاولة'],
      }[lang];
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
      // The holder is in the same error state after a refusal. What keeps the session here is that
      // the back end did not refuse it, which the stack, token and logout checks below confirm.
      expect(screen.registry.lookup(ProfileProvider).stateProfile).toBe(ProfileScreenState.error);
      expect(screen.stack()).toEqual(['/connect', UNDER_TEST]);
      expect(deviceStore().get('access_token')).toBe(token);
      expect(standin.current.control.last('/api/auth/logout')).toBeUndefined();
    },
  );

  it('that gets no reply leaves the spinner at the deadline and keeps the session', () =>
    withDeadline(200, async () => {
      const token = signInAs(standin.current, ADSL);
      // The request is held without an answer, so nothing but the deadline can end the spinner.
      standin.current.control.script('/api/compte', { hold: true });
      const screen = renderPage(<HomeScreen />, { below: ['/connect'] });
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      await screen.findByTestId('home-connection-error');
      expect(screen.getByText('Problème de connexion')).toBeTruthy();
      expect(deviceStore().get('access_token')).toBe(token);
    }));
});

describe('after a failed load', () => {
  // A function and not a value, because tests compare the count before and after a second load.
  const profileLoads = () =>
    standin.current.control.requests.filter((r) => r.path === '/api/compte').length;

  // The unpaid, history and bonus pages reload the profile over the dashboard they were opened from.
  it.each<[string, ScriptedReply]>([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, json: {} }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
  ])(
    'a reload asked for by a page above that gets %s leaves the subscriber shown',
    async (_, reply) => {
      // The dashboard has to be loaded before the reply is scripted; otherwise its own first load
      // would take the fault.
      const screen = await dashboardOf(ADSL);
      fireEvent.press(screen.getByTestId('unpaid-amount'));
      standin.current.control.script('/api/compte', reply);
      // Stands for the reload that the page above would ask for; the dashboard below stays mounted
      // and hears the same holder.
      await act(() => screen.registry.lookup(ProfileProvider).Profilee());
      expect(screen.registry.lookup(ProfileProvider).stateProfile).toBe(ProfileScreenState.error);
      screen.back();
      // The holder now says error, but the flag that the data was once shown stays true, so the
      // card remains and the connection problem is not drawn.
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(screen.getByText('Velmaran Amina')).toBeTruthy();
      expect(screen.queryByText('Problème de connexion')).toBeNull();
    },
  );

  // The exception to keeping the data on screen: the dashboard tests for a refusal before it looks
  // at whether data was already shown.
  it('a reload above that the back end refuses still signs out', async () => {
    const screen = await dashboardOf(ADSL, {}, ['/connect']);
    fireEvent.press(screen.getByTestId('unpaid-amount'));
    standin.current.control.script('/api/compte', { status: 401, json: {} });
    await act(() => screen.registry.lookup(ProfileProvider).Profilee());
    await waitFor(() => expect(screen.stack()).toEqual(['Accueil']));
    await waitFor(() => expect(deviceStore().has('access_token')).toBe(false));
  });

  it('its own failed load tries again on "Réessayer" and shows the subscriber', async () => {
    signInAs(standin.current, ADSL);
    standin.current.control.script('/api/compte', { status: 503, json: {} });
    const screen = renderPage(<HomeScreen />);
    await screen.findByTestId('home-connection-error');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Asserted right after the press: a retry goes back to the spinner at once and does not leave
    // the error page up while it waits.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await screen.findByTestId('home');
    expect(screen.getByText('Velmaran Amina')).toBeTruthy();
    // One load that failed and one from the button; a higher count would mean that the retry had
    // fired more than once.
    expect(profileLoads()).toBe(2);
  });

  it('its own failed load tries again when the dashboard comes back on screen', async () => {
    signInAs(standin.current, ADSL);
    standin.current.control.script('/api/compte', { drop: true });
    const screen = renderPage(<HomeScreen />);
    await screen.findByTestId('home-connection-error');
    // The error page carries the footer too, so the user can leave it for another page without
    // retrying.
    fireEvent.press(screen.getByTestId('footer-history'));
    // Leaving must not load anything; it is the return of focus that triggers the retry.
    expect(profileLoads()).toBe(1);
    // Going back gives the page focus, and the focus listener then runs the retry it was handed
    // while the load stood failed.
    screen.back();
    await screen.findByTestId('home');
    expect(screen.getByText('Velmaran Amina')).toBeTruthy();
    expect(profileLoads()).toBe(2);
  });

  // The counterpart of the test above: with no failure the focus listener has nothing to run, so
  // coming back costs no request.
  it('a dashboard shown does not load again when it comes back on screen', async () => {
    const screen = await dashboardOf(ADSL);
    fireEvent.press(screen.getByTestId('footer-history'));
    screen.back();
    // The stand-in has answered every request sent before the next one.
    await createRegistry().lookup(SlideProvider).listSlide();
    expect(profileLoads()).toBe(1);
  });
});
