/*
 * Drives the list of unpaid invoices and the payment page of one of them against a scripted back
 * end. Each test signs in as a line and renders a page, then presses its buttons and reads the
 * outcome from the navigation stack, the shown message, the payment provider's state, the recorded
 * requests and the calls to Linking.openURL. Where a test needs a provider, it looks it up in the
 * registry it also hands to the page, so both work on the same instance.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { signInAs, withStandin } from '../../../../jest/standin';
import { LoadingStatus } from '../../../data/enum/LoadingStatus';
import { PaiementFactResultScreenState as Fact } from '../../../data/enum/PaiementFactResultScreenState';
import { PaiementProvider } from '../../../providers/epay/PaiementProvider';
import { FactureProvider } from '../../../providers/FactureProvider';
import { createRegistry } from '../../../root/holders';
import { FacturesImpayeesScreen } from '../FacturesImpayeesScreen';
import { FacturesImpayeesNextScreen } from '../FacturesImpayeesNextScreen';

const standin = withStandin();
const PAY = '/api/epay/paiementFact';
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';
/**
 * Keeps only the payment requests, so the ones that load the invoices do not count. It is a
 * function because the record grows while a test runs.
 */
const paid = () => standin.current.control.requests.filter((r) => r.path === PAY);
// Handing the promise back makes Jest wait for the icon font before the first page is drawn.
beforeAll(() => MaterialIcons.loadFont());
// Calls pile up on the shared mock, and later tests count them exactly or expect none.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('unpaid invoices', () => {
  it('lists the invoices; a pay button opens the payment of that invoice', async () => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<FacturesImpayeesScreen />);
    const rows = await screen.findAllByTestId('unpaid-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('1500 DZA')).toBeTruthy();
    expect(screen.getAllByText('Payer')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pay-FA2026090001'));
    expect(screen.stack()).toEqual([UNDER_TEST, 'FacturesImpayeesNextScreen']);
  });

  // Each row's button hands its own invoice number, and nothing else, to the payment page.
  it.each(['FA2026110001', 'FA2026090001'])(
    'the pay button of %s opens the payment of that invoice',
    async (numFacture) => {
      signInAs(standin.current, '021000001');
      const screen = renderPage(<FacturesImpayeesScreen />);
      fireEvent.press(await screen.findByTestId(`pay-${numFacture}`));
      expect(screen.top()).toMatchObject({ name: 'FacturesImpayeesNextScreen' });
      // toEqual rather than toMatchObject: an extra parameter beside the invoice number fails the
      // test.
      expect(screen.top()?.params).toEqual({ numFacture });
    },
  );

  it('an empty bill history loaded meanwhile does not empty the unpaid list', async () => {
    signInAs(standin.current, '021000001');
    const registry = createRegistry();
    const facture = registry.lookup(FactureProvider);
    // Scripts an empty answer for the bill history only; the unpaid list still gets its usual
    // rows.
    standin.current.control.script('/api/list_fact_dahabia', {
      status: 200,
      json: { factures: [] },
    });
    const screen = renderPage(<FacturesImpayeesScreen />, { registry });
    await act(() => facture.factureDahabia());
    await screen.findAllByTestId('unpaid-row');
    // Proves that the empty history did arrive and was recorded. Without this the next check could
    // pass merely because nothing had happened yet.
    expect(facture.loadingStatusTrans).toBe(LoadingStatus.empty);
    expect(screen.queryByText('Aucune facture en instance de paiement')).toBeNull();
  });

  it('no unpaid invoice: the empty text and no header', async () => {
    signInAs(standin.current, '021000003');
    const screen = renderPage(<FacturesImpayeesScreen />);
    await screen.findByText('Aucune facture en instance de paiement');
    expect(screen.queryByText('Paiement')).toBeNull();
  });
});

/** The payment page of invoice FA2026110001 (1500) of the demo line. */
async function paymentPage() {
  // Both waits matter: the line number and the amount appear only after loading, and the payment
  // request carries both. A card pressed earlier would test a half-filled page. The message is
  // read through a function so that each call sees the line as it is then drawn.
  signInAs(standin.current, '021000001');
  const registry = createRegistry();
  const paiement = registry.lookup(PaiementProvider);
  const page = renderPage(<FacturesImpayeesNextScreen />, { registry });
  await waitFor(() => expect(page.getByText('021000001')).toBeTruthy());
  await waitFor(() => expect(page.getByText('1500 DZA')).toBeTruthy());
  const message = () => page.getByTestId('message-line').props.children as string;
  return { page, paiement, message };
}

// The arguments the list's pay button gives the page.
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  // Jest hoists this mock above the imports, so it holds for the whole file, the list tests
  // included. Those are unaffected because they read the parameters from the stack, not through
  // this hook.
  usePageParams: () => ({ numFacture: 'FA2026110001' }),
}));

describe('payment of one unpaid invoice', () => {
  it('refuses an unticked tap; a ticked one pays the invoice as listed and opens its page', async () => {
    const { page, message, paiement } = await paymentPage();
    expect(page.getByText('FA2026110001')).toBeTruthy();
    expect(page.getByText('1500 DZA')).toBeTruthy();
    // The terms box starts unticked, so this tap only shows the terms message and leaves the
    // payment state at initial.
    fireEvent.press(page.getByTestId('card-CIB'));
    expect(message()).toBe(TERMS);
    expect(paiement.statePaiementFactResult).toBe(Fact.initial);
    fireEvent.press(page.getByTestId('terms-box'));
    fireEvent.press(page.getByTestId('card-Edahabia'));
    // The second tap follows at once and must be swallowed: one request and one opened address are
    // expected for the two taps.
    fireEvent.press(page.getByTestId('card-Edahabia'));
    expect(message()).toBe('');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(paid()).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on objects. The amount goes out as the bare string 1500, without the currency the
    // page shows.
    expect(Object.entries(JSON.parse(paid()[0].bodyText))).toEqual([
      ['nd', '021000001'],
      ['ncli', '1000001'],
      ['type', 'Facture'],
      ['montant', '1500'],
      ['nfact', 'FA2026110001'],
      ['ip', '0.0.0.0'],
      ['mode', 'Edahabia'],
      ['lang', 'fr'],
    ]);
    expect(paiement.statePaiementFactResult).toBe(Fact.initial);
    expect(message()).toBe('');
  });

  // The daily limit comes first, then the terms, then the internal error; other refusals say nothing.
  it.each([
    ['5', false, 'Vous avez atteint le nombre journalier du service'],
    ['5', true, 'Vous avez atteint le nombre journalier du service'],
    ['1', true, TERMS],
    ['1', false, 'Erreur interne'],
    ['02', false, ''],
    ['03', false, ''],
  ])('reply code %j, terms missing afterwards %p: %j', async (code, untick, text) => {
    const { page, message, paiement } = await paymentPage();
    standin.current.control.script(PAY, { status: 200, json: { code, message: '' } });
    fireEvent.press(page.getByTestId('terms-box'));
    fireEvent.press(page.getByTestId('card-CIB'));
    // The reply has been handled once the state leaves initial; before that the message would
    // still be the one from before the tap.
    await waitFor(() => expect(paiement.statePaiementFactResult).not.toBe(Fact.initial));
    if (untick) {
      // Lets the double-tap window pass, so that the next card press counts as a new one. The box
      // was ticked above, so pressing it again unticks it: with code 1 the message turns from the
      // internal error to the terms, while with code 5 the daily limit stays.
      await afterDoubleTap();
      fireEvent.press(page.getByTestId('terms-box'));
      fireEvent.press(page.getByTestId('card-CIB'));
    }
    expect(message()).toBe(text);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
