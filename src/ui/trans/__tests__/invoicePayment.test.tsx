import { fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import { DOUBLE_TAP_MS } from '../../../lib/doubleTap';
import { FactureProvider } from '../../../providers/FactureProvider';
import { createRegistry } from '../../../root/holders';
import { FacturesImpayeesNextScreen } from '../FacturesImpayeesNextScreen';

const standin = withStandin();
const LIST = '/api/list_fact_impaye';
const PAY = '/api/epay/paiementFact';
/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const listed = () => standin.current.control.requests.filter((r) => r.path === LIST);
const paid = () => standin.current.control.requests.filter((r) => r.path === PAY);
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// Undoes the spy that the last group of cases puts on PaiementApi's prototype.
afterEach(() => jest.restoreAllMocks());

// The page's arguments as its web address gave them, a forged amount included.
let mockParams: Record<string, string> | undefined;
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  // Jest lifts this mock above the imports and lets its factory refer to outer variables whose
  // names begin with `mock`. The value is read at each call, so `opened` can set it just before
  // rendering.
  usePageParams: () => mockParams,
}));

/** The page opened by its address, signed in as the demo line, once its data has come. */
async function opened(params: typeof mockParams, registry = createRegistry()) {
  mockParams = params;
  signInAs(standin.current, '021000001');
  const page = renderPage(<FacturesImpayeesNextScreen />, { registry });
  // The line number on the page comes from the profile, so seeing it means the profile has been
  // read.
  await waitFor(() => expect(page.getByText('021000001')).toBeTruthy());
  const facture = registry.lookup(FactureProvider);
  // Waits for FactureProvider's version to leave zero, so that a tap does not come before the
  // unpaid list has been dealt with.
  await waitFor(() => expect(facture.version).toBeGreaterThan(0));
  const message = () => page.getByTestId('message-line').props.children as string;
  // Each call presses the terms box as well as the card. A test that taps again with the terms
  // already accepted presses the card alone.
  const payTicked = (card = 'card-CIB') => {
    fireEvent.press(page.getByTestId('terms-box'));
    fireEvent.press(page.getByTestId(card));
  };
  return { page, message, payTicked };
}

/** The unpaid list answers with this one invoice. */
const listing = (invoice: Record<string, string>) =>
  standin.current.control.script(LIST, { status: 200, json: { factures: [invoice] } });

describe('the payment of an invoice opened by its address', () => {
  it('takes the amount from the unpaid list, not from the address, and sends it', async () => {
    const { page, payTicked } = await opened({ numFacture: 'FA2026110001', montant: '5' });
    expect(page.getByText('1500 DZA')).toBeTruthy();
    expect(page.queryByText('5 DZA')).toBeNull();
    expect(page.getByText('FA2026110001')).toBeTruthy();
    payTicked();
    await waitFor(() => expect(paid()).toHaveLength(1));
    expect(JSON.parse(paid()[0].bodyText)).toMatchObject({
      montant: '1500',
      nfact: 'FA2026110001',
    });
    // The application held no invoice at first, so the page loaded the list, and did so once.
    expect(listed()).toHaveLength(1);
  });

  it('two taps a moment apart pay once and open one page; a later tap pays again', async () => {
    const { page, payTicked } = await opened({ numFacture: 'FA2026110001' });
    const start = Date.now();
    payTicked();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    fireEvent.press(page.getByTestId('card-CIB'));
    // Guards the test's own premise: on a slow run the second tap could fall outside the window
    // and would rightly pay again.
    expect(Date.now() - start).toBeLessThan(DOUBLE_TAP_MS);
    await afterDoubleTap();
    expect(paid()).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The window has passed and the terms are still accepted, so this tap counts as a new payment:
    // two requests and two opened pages in all.
    fireEvent.press(page.getByTestId('card-CIB'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(paid()).toHaveLength(2);
  });

  it('asks for no list when the application holds the invoice already', async () => {
    const registry = createRegistry();
    signInAs(standin.current, '021000001');
    // Fills the provider in the same registry the page will use. The single list request counted
    // at the end is this one.
    await registry.lookup(FactureProvider).factureImpayees();
    const { page } = await opened({ numFacture: 'FA2026090001' }, registry);
    expect(page.getByText('1000 DZA')).toBeTruthy();
    expect(listed()).toHaveLength(1);
  });

  // Amounts are sent as the list wrote them; the stand-in refuses any but its own, so the
  // request itself is what is checked.
  it.each(['1500.50', '1 500,00', '1500,5', '0001500'])(
    'a listed amount %p is shown and sent as written',
    async (montant) => {
      listing({ numFacture: 'FA2026110001', montant });
      const { page, payTicked } = await opened({ numFacture: 'FA2026110001' });
      expect(page.getByText(`${montant} DZA`)).toBeTruthy();
      payTicked();
      await waitFor(() => expect(paid()).toHaveLength(1));
      // Comparing text with text catches any reformatting: "0001500" turned into a number and back
      // would arrive as "1500".
      expect(JSON.parse(paid()[0].bodyText).montant).toBe(montant);
    },
  );

  it.each<[string, typeof mockParams, Record<string, string> | undefined]>([
    ['no arguments', undefined, undefined],
    ['no invoice number', { montant: '1500' }, undefined],
    ['a blank invoice number', { numFacture: ' ', montant: '1500' }, undefined],
    ['an invoice number not in the list', { numFacture: 'FA2026070001' }, undefined],
    ['a listed amount of zero', { numFacture: 'FA1' }, { numFacture: 'FA1', montant: '0,00' }],
    ['a negative listed amount', { numFacture: 'FA1' }, { numFacture: 'FA1', montant: '-1500' }],
    ['an unreadable amount', { numFacture: 'FA1' }, { numFacture: 'FA1', montant: '1.500,00' }],
    ['a listed invoice without amount', { numFacture: 'FA1' }, { numFacture: 'FA1' }],
  ])('%s: a card tap says "Erreur interne" and pays nothing', async (_, params, invoice) => {
    if (invoice) listing(invoice);
    const { message, payTicked } = await opened(params);
    // The spy lets calls through and just records them, so the last check shows that the refusal
    // came before the payment call, not from the server.
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementFactApi');
    for (const card of ['card-CIB', 'card-Edahabia']) {
      payTicked(card);
      expect(message()).toBe('Erreur interne');
    }
    expect(sending).not.toHaveBeenCalled();
  });
});
