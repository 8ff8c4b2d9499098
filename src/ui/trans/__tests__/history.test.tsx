import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage, asWritten } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { TransactionScreen } from '../TransactionScreen';

const standin = withStandin();
beforeAll(() => MaterialIcons.loadFont());
// `historyOf` may write a line type into a shared account, so the accounts are put back; otherwise
// a line turned into VSAT would stay so for the next test.
afterEach(() => standin.current.state.resetAccounts());

/**
 * One ADSL payment in which nothing but the state varies.
 */
const payment = (etat: string) => ({
  num_trans: 'T1',
  nfact: 'FA9',
  montant: '1200',
  date_transaction: '2026-11-05',
  heure_transaction: '10:12',
  etat,
  service: 'Fenwa Net ADSL',
});

async function historyOf(nd: string, type1?: string) {
  if (type1 !== undefined) standin.current.state.account(nd)!.profile.type1 = type1;
  signInAs(standin.current, nd);
  const screen = renderPage(<TransactionScreen />);
  await screen.findByTestId('history-page');
  return screen;
}

// A line with one history has its title as the page's heading, not as a tab.
const tabs = (screen: Awaited<ReturnType<typeof historyOf>>) => [
  ...screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
  ...screen.queryAllByRole('header').map((heading) => heading.props.children),
];

describe('payment history', () => {
  it.each([
    ['ADSL', '021000001', ['Rechargement Internet', 'Factures Téléphoniques']],
    ['FTTH', '021000001', ['Rechargement Internet', 'Factures Téléphoniques']],
    ['VSAT', '021000001', ['Rechargement Internet', 'Factures Téléphoniques']],
    ['4GLTE', '213661000001', ['Recharge 4GLTE']],
  ])('a %s line has the tabs %j once its profile is read', async (type1, nd, expected) => {
    const screen = await historyOf(nd, type1);
    // Rows appear after the profile has been read, so the tabs are compared once they are settled.
    await screen.findAllByTestId('history-row');
    expect(tabs(screen)).toEqual(expected);
  });

  it('shows the recharges, then the bills on two lines when their tab is chosen', async () => {
    const screen = await historyOf('021000001');
    const rows = await screen.findAllByTestId('history-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Historique des transactions')).toBeTruthy();
    expect(within(rows[0]).getByText('2000 DZA')).toBeTruthy();
    expect(within(rows[0]).getByText('2026-11-12\n21:03')).toBeTruthy();
    // Separators stand between rows, not after the last: three rows give two.
    expect(screen.getAllByTestId('row-separator')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('tab')[1]);
    // Seen directly after the tap, the spinner shows that the bills are still to be loaded when
    // their tab is chosen.
    expect(screen.getByTestId('progress')).toBeTruthy();
    const bills = await screen.findAllByTestId('history-row');
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(within(bills[0]).getByText('FA2026070001\n1800 DZA')).toBeTruthy();
    expect(within(screen.getByTestId('history-header')).getByText('Facture')).toBeTruthy();
  });

  // Exact comparison: letter case or a trailing blank make a pending payment.
  it.each([
    ['Aboutie', 'Aboutie', 0xff4caf50],
    ['Non aboutie', 'Non aboutie', 0xfff44336],
    ['aboutie', 'En cours', 0xffff5722],
    ['Aboutie ', 'En cours', 0xffff5722],
    ['Non Aboutie', 'En cours', 0xffff5722],
    ['En attente', 'En cours', 0xffff5722],
    ['', 'En cours', 0xffff5722],
  ])('state %j shows %j', async (etat, word, colour) => {
    // Scripted before `historyOf`, whose rendering sends the request.
    standin.current.control.script('/api/list_adsl_dahabia', {
      status: 200,
      json: { ADSL: [payment(etat)] },
    });
    const screen = await historyOf('021000001');
    const [row] = await screen.findAllByTestId('history-row');
    const cell = within(row).getByText(word);
    // Drops the alpha byte and writes the rest as six hex digits: 0xff4caf50 becomes "#4caf50".
    // The comparison then omits the "#" and looks for the digits inside the style's colour, so an
    // alpha part written beside them does no harm.
    const hex = `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
    expect(String(StyleSheet.flatten(cell.props.style).color).toLowerCase()).toContain(
      hex.slice(1),
    );
  });

  it('in Arabic the transaction and state headers keep their leading blanks', async () => {
    const screen = await historyOf('021000001');
    await screen.findAllByTestId('history-row');
    // Switched while the page is open, so this also checks that the table already drawn changes
    // its language.
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    const header = within(screen.getByTestId('history-header'));
    // Text queries trim blanks by default; `asWritten` is passed so that the leading ones count.
    expect(header.getByText('  المعاملة', asWritten)).toBeTruthy();
    expect(header.getByText(' الحالة', asWritten)).toBeTruthy();
    expect(screen.getAllByText('2000 دج').length).toBeGreaterThan(0);
  });

  it('an empty list shows its notice and no header', async () => {
    const screen = await historyOf('021000003');
    await screen.findByText('Aucune transaction effectuée');
    expect(screen.queryByTestId('history-header')).toBeNull();
  });
});
