import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { createRegistry } from '../../../root/holders';
import { HomeScreen } from '../HomeScreen';

const standin = withStandin();
const LTE = '213661000001';

beforeAll(() => MaterialIcons.loadFont());
// Undoes both the overwritten profile fields and the emptied bonus list, which would otherwise
// leak into the next test.
afterEach(() => standin.current.state.resetAccounts());

/**
 * Returns once the dashboard shows its data. A test passes its own registry when the holders must
 * already contain something from an earlier load.
 */
async function dashboardOf(fields: Record<string, unknown> = {}, registry = createRegistry()) {
  // Must come before the render, because the first load already reads these fields; an empty
  // object leaves the account unchanged.
  Object.assign(standin.current.state.account(LTE)!.profile, fields);
  signInAs(standin.current, LTE);
  const screen = renderPage(<HomeScreen />, { registry });
  await screen.findByTestId('home');
  return screen;
}

/**
 * Reads the raw children of a row's texts in order. The pattern also matches an empty text, so the
 * blank third cell of the total row is returned as '' instead of being dropped.
 */
const rowTexts = (row: ReturnType<Awaited<ReturnType<typeof dashboardOf>>['getByTestId']>) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('the volume details box', () => {
  it('lists the base volume, each bonus in order and the total', async () => {
    const screen = await dashboardOf();
    expect(screen.queryByTestId('volume-details-box')).toBeNull();
    fireEvent.press(screen.getByTestId('volume-details'));
    const box = screen.getByTestId('volume-details-box');
    expect(within(box).getByText('Détails Volume 4GLte')).toBeTruthy();
    expect(rowTexts(within(box).getByTestId('volume-base'))).toEqual([
      'Volume Internet:',
      '64.5 GO',
      'Expire le 2027-01-20',
    ]);
    expect(within(box).getAllByTestId('volume-bonus').map(rowTexts)).toEqual([
      ['Bonus (10 GO):', '6.5 GO', 'Expire le 2027-01-20'],
      ['Bonus (5 GO):', '5 GO', 'Expire le 2027-02-05'],
    ]);
    // The 76 agrees with 64.5 + 6.5 + 5, but the dialog prints the profile's credit and does no
    // sum itself.
    expect(rowTexts(within(box).getByTestId('volume-total'))).toEqual(['Total:', '76 GO', '']);
    fireEvent.press(screen.getByTestId('volume-details-outside'));
    expect(screen.queryByTestId('volume-details-box')).toBeNull();
  });

  it('in English, with no bonus, shows neither bonus rows nor the total', async () => {
    // Emptied before the dashboard loads, so the holder receives an empty list and the total row
    // goes away along with the bonus rows.
    standin.current.state.account(LTE)!.bonusLte = [];
    const screen = await dashboardOf();
    // Switched after the data is in, so this also shows that the texts follow the language without
    // a new load.
    act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    fireEvent.press(screen.getByTestId('volume-details'));
    const box = screen.getByTestId('volume-details-box');
    expect(within(box).getByText('4GLTE volume details')).toBeTruthy();
    expect(rowTexts(within(box).getByTestId('volume-base'))).toEqual([
      'Internet Volume:',
      '64.5 GB',
      'Expire on 2027-01-20',
    ]);
    expect(within(box).queryByTestId('volume-bonus')).toBeNull();
    expect(within(box).queryByTestId('volume-total')).toBeNull();
  });

  it('another line type does not list the bonuses a 4G LTE line left in the holder', async () => {
    const registry = createRegistry();
    signInAs(standin.current, LTE);
    // Fills the holder with two bonuses while the account is still of type 4GLTE. The dashboard
    // below shares this registry but loads a VSAT profile, and it hands the dialog an empty list
    // for any type other than '4GLTE'.
    await registry.lookup(ProfileProvider).Profilee();
    expect(registry.lookup(ProfileProvider).listBonusLte).toHaveLength(2);
    const screen = await dashboardOf({ type1: 'VSAT' }, registry);
    fireEvent.press(screen.getByTestId('volume-details'));
    expect(
      within(screen.getByTestId('volume-details-box')).queryByTestId('volume-bonus'),
    ).toBeNull();
  });

  // The empty string is among the cases: the link is missing for it just as for '1' and '2', while
  // the gauge itself remains.
  it.each(['1', '2', ''])(
    'masquer %j leaves the volume gauge without the link',
    async (masquer) => {
      const screen = await dashboardOf({ masquer });
      expect(screen.getByTestId('gauge-volume')).toBeTruthy();
      expect(screen.queryByTestId('volume-details')).toBeNull();
    },
  );
});

describe('the gauge icons stick out of the outer sides', () => {
  // The icons only decorate: they are hidden from screen readers.
  const boxOf = (screen: Awaited<ReturnType<typeof dashboardOf>>, id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

  // The two left offsets change places in Arabic, where the gauges are mirrored: the icon that
  // sticks out at -14.625 in French stands at 112.125, and the other way round.
  it.each<[LocaleText, number, number]>([
    ['fr', -14.625, 112.125],
    ['ar', 112.125, -14.625],
  ])('in %s', async (lang, first, second) => {
    const screen = await dashboardOf();
    act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
    expect(boxOf(screen, 'gauge-remaining-icon').left).toBeCloseTo(first);
    expect(boxOf(screen, 'gauge-volume-icon').left).toBeCloseTo(second);
    expect(boxOf(screen, 'gauge-volume-icon').top).toBeCloseTo(34.125);
  });
});
