import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { argbOf } from '../../../../jest/colours';
import { asWritten, renderPage, UNDER_TEST } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { createRegistry } from '../../../root/holders';
import { OffreSuiteScreenState as Suite } from '../../../data/enum/OffreSuiteScreenState';
import { OffreProvider } from '../../../providers/OffreProvider';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { IncreaseBandNextScreen } from '../IncreaseBandNextScreen';
import { IncreaseBandErrorStatusScreen } from '../IncreaseBandOutcomes';
import { IncreaseBandScreen } from '../IncreaseBandScreen';

const standin = withStandin();
/**
 * Used both to count the requests sent and to script their failures, so the two always mean the
 * same endpoint.
 */
const REQUEST = '/api/offre_secondaire_suite';
// Until its font is loaded, an icon renders as empty text and updates itself later; loading the
// font first keeps that update out of the tests.
beforeAll(() => MaterialIcons.loadFont());
afterEach(() => standin.current.state.resetAccounts());

/** Lets the choice page's own loads (profile, offers) end. */
const settle = () => new Promise<void>((r) => setTimeout(r, 50));

/**
 * Renders the choice page for a profile with the given fields overwritten. The provider returned
 * comes from the registry the page uses, so a test can read what the page's submit handed over.
 */
async function choicePage(profile: Record<string, unknown>) {
  Object.assign(standin.current.state.account('021000012')!.profile, profile);
  signInAs(standin.current, '021000012');
  const registry = createRegistry();
  // The overwrites above must already be in place, since this load is what brings them into the
  // provider. Without it the page's first frame would be drawn from a profile not yet fetched.
  await registry.lookup(ProfileProvider).Profilee();
  const screen = renderPage(<IncreaseBandScreen />, { registry });
  await act(settle);
  return { screen, offre: registry.lookup(OffreProvider) };
}

/**
 * The query form returns an empty list when there is no radio, where the get form would throw; a
 * refused page is therefore compared with [] like any other row.
 */
const speeds = (screen: ReturnType<typeof renderPage>) =>
  screen.queryAllByRole('radio').map((r) => r.props.testID);

describe('bandwidth choice', () => {
  // The access comes first; then only whole numbers, blanks around them aside, are speeds, and
  // none left is a refusal.
  it.each([
    ['0', '8,15,20', ['speed-8 Mbps', 'speed-15 Mbps', 'speed-20 Mbps']],
    ['0', '8, 15 ,20', ['speed-8 Mbps', 'speed-15 Mbps', 'speed-20 Mbps']],
    ['0', '8,x,020, 4,15.5,,1 5', ['speed-8 Mbps', 'speed-20 Mbps', 'speed-4 Mbps']],
    ['0', '', []],
    ['0', 'abc', []],
    ['1', '8,15,20', []],
    ['2', '8,15,20', []],
    ['9', '8,15,20', []],
  ])('masquer %j, speeds %j: cards %j', async (masquer, liste_debit, cards) => {
    // In the third row x, 15.5, the empty entry and '1 5' drop out, 020 reads as 20 and ' 4' as 4.
    // The order of the list is kept, not sorted: 8, 20, 4.
    const { screen } = await choicePage({ masquer, liste_debit });
    expect(speeds(screen)).toEqual(cards);
    // Ties the two outcomes together: a page that shows both cards and a refusal, or neither,
    // fails.
    expect(screen.queryByTestId('band-refusal') !== null).toBe(cards.length === 0);
  });

  it.each([
    ['1', "Vous avez déjà effectué une  une demande d'augmentation de débit"],
    ['2', "Vous n'avez pas accès à ce service"],
  ])('masquer %j shows the refusal %j', async (masquer, text) => {
    const { screen } = await choicePage({ masquer });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The choice is made before the refused submit, so the test also shows that the refusal does not
  // lose it.
  it('asks for the commitment, then hands the chosen speed itself to the form', async () => {
    const { screen, offre } = await choicePage({ liste_debit: '8,020,15' });
    fireEvent.press(screen.getByTestId('speed-20 Mbps'));
    fireEvent.press(screen.getByTestId('band-submit'));
    expect(screen.getByTestId('message-line').props.children).toBe(
      "Veuillez confirmer votre accord à la condition d'augmentation de votre débit",
    );
    // Still empty: the refused submit returned before it reached the hand-over.
    expect(offre.result.message).toBe('');
    fireEvent.press(screen.getByTestId('commitment-box'));
    fireEvent.press(screen.getByTestId('band-submit'));
    // The list said '020', the card says 20, and the provider holds '20'.
    expect(offre.result.message).toBe('20');
    expect(screen.stack()).toEqual([UNDER_TEST, '/increaseBandNext']);
  });

  // No card is pressed, so the value handed over is the one the page stored during its first
  // render.
  it('hands over the first speed when none was chosen', async () => {
    const { screen, offre } = await choicePage({ liste_debit: '8,15,20' });
    fireEvent.press(screen.getByTestId('commitment-box'));
    fireEvent.press(screen.getByTestId('band-submit'));
    expect(offre.result.message).toBe('8');
  });
});

describe('bandwidth request form', () => {
  // Opens the form without going through the choice page: the direct hand-over of 15 takes the
  // place of a submit there, and has to come before the render.
  async function formPage(profile: Record<string, unknown> = {}) {
    Object.assign(standin.current.state.account('021000012')!.profile, profile);
    signInAs(standin.current, '021000012');
    const registry = createRegistry();
    await registry.lookup(ProfileProvider).Profilee();
    const offre = registry.lookup(OffreProvider);
    offre.handOver(15);
    const screen = renderPage(<IncreaseBandNextScreen />, { registry });
    return { screen, offre, registry };
  }
  // Filters the log anew at each call, so it counts the requests up to that moment and leaves out
  // others, such as the profile loads.
  const sent = () => standin.current.control.requests.filter((r) => r.path === REQUEST);
  const field = (screen: ReturnType<typeof renderPage>, id: string) =>
    screen.getByTestId(id).props.value as string;

  it('sends the request once, however often "Enregistrer" is tapped, then confirms', async () => {
    const { screen } = await formPage();
    expect(field(screen, 'band-email')).toBe('sami@example.org');
    // The two presses follow each other without an await, so the second one comes before the first
    // request can have been answered.
    fireEvent.press(screen.getByTestId('band-save'));
    fireEvent.press(screen.getByTestId('band-save'));
    await screen.findByTestId('band-confirm');
    expect(sent()).toHaveLength(1);
    // The raw text is compared, not the parsed object, so the order of the keys and the type of
    // each value count too: the 15 handed over as a number must leave as the string "15".
    expect(sent()[0].bodyText).toBe(
      '{"email":"sami@example.org","mobile":"0550000012","offre_s":"15","offre_ngbss":"FENWA_NET_8M",' +
        '"qualite":"Particulier","categorie":"Résidentiel","type1":"ADSL"}',
    );
    expect(screen.getByText('15 Mbps')).toBeTruthy();
    // The confirmation names the offer by its code, where the form shows its name.
    expect(screen.getByText('Offre actuelle: FENWA_NET_8M')).toBeTruthy();
    expect(screen.queryByText('Fenwa Net 8 Méga')).toBeNull();
  });

  // The three renders share one registry. Each page is unmounted before the next, so only the
  // provider can carry the knowledge that the request went through.
  it('after a confirmation the choice page refuses and the form confirms again: no second request', async () => {
    const { screen, registry } = await formPage();
    fireEvent.press(screen.getByTestId('band-save'));
    await screen.findByTestId('band-confirm');
    screen.unmount();
    const choice = renderPage(<IncreaseBandScreen />, { registry });
    await act(settle);
    expect(choice.getByTestId('band-refusal')).toBeTruthy();
    expect(
      choice.getByText(
        "Vous avez déjà effectué une  une demande d'augmentation de débit",
        asWritten,
      ),
    ).toBeTruthy();
    expect(choice.queryByTestId('band-submit')).toBeNull();
    choice.unmount();
    const again = renderPage(<IncreaseBandNextScreen />, { registry });
    expect(again.getByTestId('band-confirm')).toBeTruthy();
    expect(again.queryByTestId('band-save')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  // The error sits in the provider and outlives the unmounted page. The new form has to show an
  // empty line in its very first frame, while the provider's own state may return to initial a
  // little later, hence the waitFor on the last line only.
  it('a new form after a failure starts without its message', async () => {
    const { screen, offre, registry } = await formPage();
    act(() => offre.setStateOffreSuite(Suite.error));
    expect(screen.getByText('Problème de connexion')).toBeTruthy();
    screen.unmount();
    const again = renderPage(<IncreaseBandNextScreen />, { registry });
    expect(again.getByTestId('band-failure').props.children).toBe('');
    await waitFor(() => expect(offre.stateSuiteOffre).toBe(Suite.initial));
  });

  // Whatever the line's access, a failed request says so under the button and loses nothing typed.
  it.each<[string, ScriptedReply]>([
    ['0', { status: 500, json: {} }],
    ['1', { drop: true }],
    ['1', { status: 201, json: {} }],
  ])('masquer %j, reply %j: the connection text, the typed e-mail kept', async (masquer, reply) => {
    const { screen } = await formPage({ masquer });
    // Scripted after the form is open and for this path alone, so the profile load has gone
    // through normally and only the save meets the bad reply. A 201 with an empty object counts as
    // a failure just like a 500 or a dropped connection.
    standin.current.control.script(REQUEST, reply);
    fireEvent.changeText(screen.getByTestId('band-email'), 'typed@example.org');
    fireEvent.press(screen.getByTestId('band-save'));
    await waitFor(() =>
      expect(screen.getByTestId('band-failure').props.children).toBe('Problème de connexion'),
    );
    expect(field(screen, 'band-email')).toBe('typed@example.org');
    expect(screen.queryByText('dashboard')).toBeNull();
    expect(screen.getByTestId('band-save')).toBeTruthy();
  });

  it('a profile reload that ends while typing keeps the typed text; an untouched field follows it', async () => {
    const { screen, registry } = await formPage();
    fireEvent.changeText(screen.getByTestId('band-email'), 'typed@example.org');
    Object.assign(standin.current.state.account('021000012')!.profile, {
      email: 'reloaded@example.org',
      mobile: '0660000012',
    });
    await act(() => registry.lookup(ProfileProvider).Profilee());
    expect(field(screen, 'band-email')).toBe('typed@example.org');
    expect(field(screen, 'band-mobile')).toBe('0660000012');
    fireEvent.press(screen.getByTestId('band-save'));
    await screen.findByTestId('band-confirm');
    // The body mixes both sources: the address as typed and the number as reloaded, which is what
    // the fields showed when the button was pressed.
    expect(JSON.parse(sent()[0].bodyText)).toMatchObject({
      email: 'typed@example.org',
      mobile: '0660000012',
    });
  });

  // The mobile's only rule: not empty; any characters pass.
  it.each([
    ['', 'Veuillez saisirMobile', 0],
    ['ab +-', undefined, 1],
  ])('mobile %j: message %j, %i request(s)', async (mobile, message, requests) => {
    const { screen } = await formPage();
    fireEvent.changeText(screen.getByTestId('band-mobile'), mobile);
    fireEvent.press(screen.getByTestId('band-save'));
    // Either branch waits for its outcome before the requests are counted. An accepted number is
    // awaited up to the confirmation, as a count taken right after the press could come too early.
    if (message === undefined) await screen.findByTestId('band-confirm');
    else expect(await screen.findByText(message)).toBeTruthy();
    expect(sent()).toHaveLength(requests);
  });

  it('an empty e-mail is refused and nothing is sent', async () => {
    const { screen, offre } = await formPage();
    fireEvent.changeText(screen.getByTestId('band-email'), '');
    fireEvent.press(screen.getByTestId('band-save'));
    await waitFor(() => expect(screen.getByText('Veuillez saisirAdresse email')).toBeTruthy());
    // The provider was never set to work: its state is the same as before the press.
    expect(offre.stateSuiteOffre).toBe(Suite.initial);
  });
});

describe('subscription-status notice', () => {
  // Only the exact words "Active" and "Suspend" are not inactive.
  it.each([
    ['Active', 'Actif', 0xff1af04c],
    ['Suspend', 'Suspendu', 0xeefc9427],
    ['active', 'Inactif', 0xfff44336],
    ['Suspend ', 'Inactif', 0xfff44336],
    ['', 'Inactif', 0xfff44336],
  ])('status %j reads %j', async (status, word, colour) => {
    signInAs(standin.current, '021000012');
    const registry = createRegistry();
    // Written after the sign-in but before the load, which is the step that carries the status
    // into the provider.
    Object.assign(standin.current.state.account('021000012')!.profile, { status });
    await registry.lookup(ProfileProvider).Profilee();
    const screen = renderPage(<IncreaseBandErrorStatusScreen />, { registry });
    const shownWord = screen.getByText(word);
    // The style may be a nested array, so it is flattened first; its colour is then turned into a
    // number that can be compared with a value such as 0xff1af04c.
    expect(argbOf(String(StyleSheet.flatten(shownWord.props.style).color))).toBe(colour);
    expect(
      screen.getByText('Votre abonnement est actuellement :  ' + word, asWritten),
    ).toBeTruthy();
    expect(screen.getByText('FENWA_NET_8M')).toBeTruthy();
    // Drawn beside the notice for the eye only.
    expect(screen.getByTestId('error-icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
