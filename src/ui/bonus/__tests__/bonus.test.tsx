import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { within } from '@testing-library/react-native';
import { renderPage, asWritten } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { createRegistry } from '../../../root/holders';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { BonusLteScreen } from '../BonusLteScreen';
import { BonusScreen } from '../BonusScreen';

const standin = withStandin();
// Loaded up front so that icons do not redraw in the middle of a test when their font arrives.
beforeAll(() => MaterialIcons.loadFont());

describe('call bonuses', () => {
  it('lists the bonuses with their position', async () => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<BonusScreen />);
    const rows = await screen.findAllByTestId('bonus-row');
    expect(rows).toHaveLength(2);
    // Matched as written because the row puts a space before the position.
    expect(within(rows[0]).getByText(' 1', asWritten)).toBeTruthy();
    expect(within(rows[0]).getByText('60 minute(s)')).toBeTruthy();
    expect(within(rows[1]).getByText('2027-01-31')).toBeTruthy();
  });

  // Status 480 gives the notice, while a 200 with an empty list still gives the table and its
  // title, without rows.
  it.each<[string, ScriptedReply, string]>([
    ['status 480', { status: 480, json: {} }, 'Aucun bonus'],
    // A failed load says so, never "no bonus" nor another page.
    ['status 500', { status: 500, json: {} }, 'Problème de connexion'],
    ['a dropped connection', { drop: true }, 'Problème de connexion'],
    ['a body that is not JSON', { status: 200, raw: '{"bonusDetails":' }, 'Problème de connexion'],
    [
      'an empty list',
      { status: 200, json: { bonusDetails: [] } },
      "Détails du bonus d'appels vers mobile",
    ],
  ])('%s shows %j', async (_, reply, text) => {
    signInAs(standin.current, '021000001');
    // Scripted before rendering, since the page asks for its bonuses as it opens.
    standin.current.control.script('/api/mesBonus', reply);
    const screen = renderPage(<BonusScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('bonus-row')).toHaveLength(0);
  });
});

describe('volume bonuses', () => {
  it.each([
    ['213661000001', 2, true],
    ['021000001', 0, false],
  ])('line %s shows %i items, total row %p', async (nd, items, total) => {
    signInAs(standin.current, nd);
    const registry = createRegistry();
    // Without this wait the immediate queries below would run before the profile has come.
    await registry.lookup(ProfileProvider).Profilee();
    const screen = renderPage(<BonusLteScreen />, { registry });
    expect(screen.queryAllByTestId('volume-item')).toHaveLength(items);
    expect(screen.queryByTestId('volume-total') !== null).toBe(total);
    // The amounts are checked only for the line that has items.
    if (total) {
      expect(screen.getByText('Volume Internet 100 GO')).toBeTruthy();
      expect(screen.getByText('64.5 GO')).toBeTruthy();
      // Searched inside the total row, so the same amount elsewhere would not satisfy it.
      expect(within(screen.getByTestId('volume-total')).getByText('76 GO')).toBeTruthy();
    }
  });
});
