import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { RechargeSecoursScreenState as RS } from '../../../data/enum/RechargeSecoursScreenState';
import { createRegistry } from '../../../root/holders';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { RechargeSecoursProvider } from '../../../providers/RechargeSecoursProvider';
import { RechargeSecoursNextScreen } from '../RechargeSecoursNextScreen';
import { RechargeSecoursScreen } from '../RechargeSecoursScreen';

const standin = withStandin();
const PATH = '/api/rechargeSecours';
const SUCCESS =
  'Rechargement de secours  Tamsor  effectué avec succès.\nDésormais votre connexion internet est réactivée pour une durée de 96 heures';
const ALREADY = 'Vous avez déjà effectué un rechargement de secours';
const PROBLEM = 'problème de rechargement de secours';
const UNPAID = 'Vous avez des factures impayées qui dépassent 3000 DA';
const STATUS = "l'état de votre ligne ne permet pas faire une recharge secours";
beforeAll(() => MaterialIcons.loadFont());
// Tests edit the dues and the status of a shared account, so it is put back for the next one.
afterEach(() => standin.current.state.resetAccounts());

describe('backup recharge', () => {
  it('the button asks for the recharge of the line and opens the result page', async () => {
    signInAs(standin.current, '021000001');
    const registry = createRegistry();
    // The button takes the line and its type from the cached profile; without this load the body
    // would carry empty strings.
    await registry.lookup(ProfileProvider).Profilee();
    const screen = renderPage(<RechargeSecoursScreen />, { registry });
    fireEvent.press(screen.getByTestId('backup-activate'));
    expect(screen.stack()).toEqual([UNDER_TEST, '/rechargeSecoursNext']);
    await waitFor(() =>
      expect(standin.current.control.last('/api/rechargeSecours')?.bodyText).toBe(
        '{"nd":"021000001","type":"ADSL"}',
      ),
    );
  });

  it('a quick second tap asks for nothing and opens no second result page', async () => {
    signInAs(standin.current, '021000001');
    const registry = createRegistry();
    await registry.lookup(ProfileProvider).Profilee();
    const screen = renderPage(<RechargeSecoursScreen />, { registry });
    // The same element is pressed twice in a row, so the second tap arrives while the first
    // request is still running.
    const activate = screen.getByTestId('backup-activate');
    fireEvent.press(activate);
    fireEvent.press(activate);
    expect(screen.stack()).toEqual([UNDER_TEST, '/rechargeSecoursNext']);
    const rs = registry.lookup(RechargeSecoursProvider);
    // Waits until the first request has produced an outcome, so the count below is not taken too
    // early.
    await waitFor(() => expect(rs.stateRechargeSecours).not.toBe(RS.initial));
    expect(standin.current.control.requests.filter((r) => r.path === PATH)).toHaveLength(1);
  });

  // A request that got no usable reply says so, unless the account's warning takes its place.
  it.each<[string, ScriptedReply, string, string]>([
    ['status 500', { status: 500, json: { code: '00' } }, '0', 'Problème de connexion'],
    ['a dropped connection', { drop: true }, '0', 'Problème de connexion'],
    ['a body that is not JSON', { status: 200, raw: 'code=00' }, '0', 'Problème de connexion'],
    ['a dropped connection', { drop: true }, '3500', UNPAID],
  ])('%s (%j) with dues %j: red %j, no green', async (_, reply, dette, red) => {
    Object.assign(standin.current.state.account('021000001')!.profile, { dette });
    signInAs(standin.current, '021000001');
    const registry = createRegistry();
    await registry.lookup(ProfileProvider).Profilee();
    standin.current.control.script(PATH, reply);
    // Started before the page is rendered, as the button does. The promise is awaited later inside
    // `act`, so the outcome reaches the page as an update.
    const done = registry.lookup(RechargeSecoursProvider).RechargeSecours('021000001', 'ADSL');
    const screen = renderPage(<RechargeSecoursNextScreen />, { registry });
    await act(() => done);
    // With dues of 3500 the unpaid warning replaces the connection text, since the account's
    // warning is tried first.
    expect(screen.getByTestId('backup-error').props.children).toBe(red);
    expect(screen.getByTestId('backup-success').props.children).toBe('');
  });

  // The outcome, then the account's warning, which takes the red line's place.
  it.each([
    ['00', '0', 'Active', '', SUCCESS],
    ['4707', '0', 'Active', ALREADY, ''],
    ['0', '0', 'Suspend', PROBLEM, ''],
    ['00', '3000', 'Active', '', SUCCESS],
    ['00', '3000.01', 'Active', UNPAID, SUCCESS],
    ['4707', '3001', 'Active', UNPAID, ''],
    ['0', '99999999999999999999', 'Active', UNPAID, ''],
    ['4707', '-4000', 'Active', ALREADY, ''],
    ['0', '', 'Active', PROBLEM, ''],
    ['0', '3 500', 'Active', PROBLEM, ''],
    ['00', '12abc', 'active', STATUS, SUCCESS],
    ['4707', '0', '', STATUS, ''],
    ['0', '5000', 'Résilié', UNPAID, ''],
  ])('code %j, dues %j, status %j: red %j, green %j', async (code, dette, status, red, green) => {
    Object.assign(standin.current.state.account('021000001')!.profile, { dette, status });
    signInAs(standin.current, '021000001');
    const registry = createRegistry();
    await registry.lookup(ProfileProvider).Profilee();
    standin.current.control.script('/api/rechargeSecours', {
      status: 200,
      json: { code, message: '' },
    });
    const rs = registry.lookup(RechargeSecoursProvider);
    const done = rs.RechargeSecours('021000001', 'ADSL');
    const screen = renderPage(<RechargeSecoursNextScreen />, { registry });
    await act(() => done);
    // The green line depends on the outcome alone, so code '00' with unpaid dues shows both the
    // success and the red warning.
    expect(screen.getByTestId('backup-success').props.children).toBe(green);
    expect(screen.getByTestId('backup-error').props.children).toBe(red);
  });
});
