import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { createRegistry } from '../../../root/holders';
import { OffreSuiteScreenState as Suite } from '../../../data/enum/OffreSuiteScreenState';
import { OffreProvider } from '../../../providers/OffreProvider';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { IncreaseBandNextScreen } from '../IncreaseBandNextScreen';
import { IncreaseBandScreen } from '../IncreaseBandScreen';

jest.mock('../../home/HomeScreen', () => jest.requireActual('../../../../jest/dashboardStub'));

const standin = withStandin();
const REQUEST = '/api/offre_secondaire_suite';
beforeAll(() => MaterialIcons.loadFont());
afterEach(() => standin.current.state.resetAccounts());

async function choicePage(profile: Record<string, unknown>) {
  Object.assign(standin.current.state.account('021000012')!.profile, profile);
  signInAs(standin.current, '021000012');
  const registry = createRegistry();
  await registry.lookup(ProfileProvider).Profilee();
  const screen = renderPage(<IncreaseBandScreen />, { registry });
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return { screen, offre: registry.lookup(OffreProvider) };
}

const speeds = (screen: ReturnType<typeof renderPage>) =>
  screen.queryAllByRole('radio').map((r) => r.props.testID);

describe('bandwidth choice', () => {
  // The access comes first; then only whole numbers are speeds, and none left is a refusal.
  it.each([
    ['0', '8,15,20', ['speed-8 Mbps', 'speed-15 Mbps', 'speed-20 Mbps']],
    ['0', '8,x,020, 4,15.5,', ['speed-8 Mbps', 'speed-20 Mbps']],
    ['0', '', []],
    ['0', 'abc', []],
    ['1', '8,15,20', []],
    ['2', '8,15,20', []],
    ['9', '8,15,20', []],
  ])('masquer %j, speeds %j: cards %j', async (masquer, liste_debit, cards) => {
    const { screen } = await choicePage({ masquer, liste_debit });
    expect(speeds(screen)).toEqual(cards);
    expect(screen.queryByTestId('band-refusal') !== null).toBe(cards.length === 0);
  });

  it.each([
    ['1', "Vous avez déjà effectué une  une demande d'augmentation de débit"],
    ['2', "Vous n'avez pas accès à ce service"],
  ])('masquer %j shows the refusal %j', async (masquer, text) => {
    const { screen } = await choicePage({ masquer });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the commitment, then hands the chosen speed itself to the form', async () => {
    const { screen, offre } = await choicePage({ liste_debit: '8,020,15' });
    fireEvent.press(screen.getByTestId('speed-20 Mbps'));
    fireEvent.press(screen.getByTestId('band-submit'));
    expect(screen.getByTestId('message-line').props.children).toBe(
      "Veuillez confirmer votre accord à la condition d'augmentation de votre débit",
    );
    expect(offre.result.message).toBe('');
    fireEvent.press(screen.getByTestId('commitment-box'));
    fireEvent.press(screen.getByTestId('band-submit'));
    expect(offre.result.message).toBe('20');
    expect(screen.stack()).toEqual([UNDER_TEST, '/increaseBandNext']);
  });

  it('hands over the first speed when none was chosen', async () => {
    const { screen, offre } = await choicePage({});
    fireEvent.press(screen.getByTestId('commitment-box'));
    fireEvent.press(screen.getByTestId('band-submit'));
    expect(offre.result.message).toBe('8');
  });
});

describe('bandwidth request form', () => {
  async function formPage() {
    signInAs(standin.current, '021000012');
    const registry = createRegistry();
    await registry.lookup(ProfileProvider).Profilee();
    const offre = registry.lookup(OffreProvider);
    offre.handOver(15);
    const screen = renderPage(<IncreaseBandNextScreen />, { registry });
    return { screen, offre };
  }
  const sent = () => standin.current.control.requests.filter((r) => r.path === REQUEST);

  it('sends the request once, however often "Enregistrer" is tapped, then confirms', async () => {
    const { screen } = await formPage();
    expect(screen.getByTestId('band-email').props.value).toBe('sami@example.org');
    fireEvent.press(screen.getByTestId('band-save'));
    fireEvent.press(screen.getByTestId('band-save'));
    await screen.findByTestId('band-confirm');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].bodyText).toBe(
      '{"email":"sami@example.org","mobile":"0550000012","offre_s":"15","offre_ngbss":"FENWA_NET_8M",' +
        '"qualite":"Particulier","categorie":"Résidentiel","type1":"ADSL"}',
    );
    expect(screen.getByText('15 Mbps')).toBeTruthy();
  });

  it('a new form after a confirmation starts afresh', async () => {
    const { screen, offre } = await formPage();
    act(() => offre.setStateOffreSuite(Suite.success));
    screen.unmount();
    const again = renderPage(<IncreaseBandNextScreen />, { registry: screen.registry });
    expect(again.queryByTestId('band-confirm')).toBeNull();
    expect(again.getByTestId('band-save')).toBeTruthy();
    expect(offre.stateSuiteOffre).toBe(Suite.initial);
  });

  it('an empty e-mail is refused and nothing is sent', async () => {
    const { screen, offre } = await formPage();
    fireEvent.changeText(screen.getByTestId('band-email'), '');
    fireEvent.press(screen.getByTestId('band-save'));
    await waitFor(() => expect(screen.getByText('Veuillez saisirAdresse email')).toBeTruthy());
    expect(offre.stateSuiteOffre).toBe(Suite.initial);
  });
});
