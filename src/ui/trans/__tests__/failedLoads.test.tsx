import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { createRegistry } from '../../../root/holders';
import { FactureDownloadScreen } from '../FactureDownloadScreen';
import { FacturesImpayeesScreen } from '../FacturesImpayeesScreen';
import { TransactionScreen } from '../TransactionScreen';

const standin = withStandin();
beforeAll(() => MaterialIcons.loadFont());

const PAGES: [string, () => ReactElement, string, string][] = [
  [
    'history',
    () => <TransactionScreen />,
    '/api/list_adsl_dahabia',
    'Aucune transaction effectuée',
  ],
  [
    'unpaid invoices',
    () => <FacturesImpayeesScreen />,
    '/api/list_fact_impaye',
    'Aucune facture en instance de paiement',
  ],
  [
    'invoice documents',
    () => <FactureDownloadScreen />,
    '/api/list_fact_bimestres',
    'Vous n’avez pas des factures impayées',
  ],
];

const FAILURES: [string, ScriptedReply][] = [
  ['status 500', { status: 500, json: {} }],
  ['status 404', { status: 404, json: {} }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { status: 200, raw: '{"factures":' }],
];

// A list that could not be loaded is not an empty one: the subscriber must not read "nothing owed".
describe.each(PAGES)('the %s page', (_page, page, path, emptyText) => {
  it.each(FAILURES)('after %s says the connection failed', async (_case, reply) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, reply);
    const screen = renderPage(page());
    expect(await screen.findByText('Problème de connexion')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it('says it in the current language', async () => {
    signInAs(standin.current, '021000001');
    standin.current.control.script(path, { drop: true });
    const registry = createRegistry();
    await registry.lookup(LanguageManager).setLanguage('ar');
    const screen = renderPage(page(), { registry });
    expect(await screen.findByText('يوجد مشكل في الإتصال')).toBeTruthy();
  });
});
