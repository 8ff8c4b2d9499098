import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { createRegistry } from '../../../root/holders';
import { BonusScreen } from '../../bonus/BonusScreen';
import { FactureDownloadScreen } from '../FactureDownloadScreen';
import { FacturesImpayeesScreen } from '../FacturesImpayeesScreen';
import { TransactionScreen } from '../TransactionScreen';

const standin = withStandin();
// Loaded before any page is drawn, so that icons do not have to wait for their font during a test.
beforeAll(() => MaterialIcons.loadFont());

/** Each list page: its list's path and key, what an empty list shows, and a row's text. */
const PAGES: [string, () => ReactElement, string, string, string, string][] = [
  [
    'history',
    () => <TransactionScreen />,
    '/api/list_adsl_dahabia',
    'ADSL',
    'Aucune transaction effectuée',
    'R26111201',
  ],
  [
    'unpaid invoices',
    () => <FacturesImpayeesScreen />,
    '/api/list_fact_impaye',
    'factures',
    'Aucune facture en instance de paiement',
    'FA2026110001',
  ],
  [
    'invoice documents',
    () => <FactureDownloadScreen />,
    '/api/list_fact_bimestres',
    'factures',
    'Vous n’avez pas des factures impayées',
    'Septembre-Octobre 2026',
  ],
  [
    'call bonuses',
    () => <BonusScreen />,
    '/api/mesBonus',
    'bonusDetails',
    // An empty bonus list shows its title and header row.
    "Détails du bonus d'appels vers mobile",
    '60 minute(s)',
  ],
];

/**
 * Each reply is built from the page's own JSON key. For "ADSL" the unreadable body is `{"ADSL":`,
 * cut off after the colon, and the bad entry is `{"ADSL":[7]}`, valid JSON with a number where a
 * payment should be. Both come with status 200, so the status alone does not reveal the failure.
 */
const FAILURES: [string, (key: string) => ScriptedReply][] = [
  ['status 500', () => ({ status: 500, json: {} })],
  ['status 404', () => ({ status: 404, json: {} })],
  ['a dropped connection', () => ({ drop: true })],
  ['a body that is not JSON', (key) => ({ status: 200, raw: `{"${key}":` })],
  ['an entry that cannot be read', (key) => ({ status: 200, json: { [key]: [7] } })],
];

// A list that could not be loaded is not an empty one: the subscriber must not read "nothing owed".
describe.each(PAGES)('the %s page', (_page, page, path, key, emptyText, rowText) => {
  it.each(FAILURES)('after %s says the connection failed', async (_case, reply) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, reply(key));
    const screen = renderPage(page());
    expect(await screen.findByText('Problème de connexion')).toBeTruthy();
    // For the bonuses this text is the table's title, so there the check means that no table is
    // drawn.
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // Null and a missing key both count as a list with no entries, in contrast to the unreadable
  // entry above.
  it.each<[string, (key: string) => ScriptedReply]>([
    ['a null list', (key) => ({ status: 200, json: { [key]: null } })],
    ['no list', () => ({ status: 200, json: {} })],
  ])('shows %s as an empty list', async (_case, reply) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, reply(key));
    const screen = renderPage(page());
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByText('Problème de connexion')).toBeNull();
  });

  it('loads again on "Réessayer" and lists', async () => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, { drop: true });
    const screen = renderPage(page());
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText(rowText)).toBeTruthy();
    expect(screen.queryByText('Problème de connexion')).toBeNull();
  });

  it('says it in the current language, with its retry', async () => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, { drop: true });
    // The language is set on a registry made beforehand and handed to the page, so the failure is
    // in Arabic from the first drawing.
    const registry = createRegistry();
    await registry.lookup(LanguageManager).setLanguage('ar');
    const screen = renderPage(page(), { registry });
    expect(await screen.findByText('يوجد مشكل في الإتصال')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
  });
});
