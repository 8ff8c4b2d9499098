import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { openFlow } from '../../../../jest/payFlow';
import { withStandin } from '../../../../jest/standin';
import type { HeldAnswer } from '../../../../standin/types';
import { PaiementAdslResultScreenState as Adsl } from '../../../data/enum/PaiementAdslResultScreenState';
import { VoucherProvider } from '../../../providers/epay/VoucherProvider';
import type { HolderRegistry } from '../../../providers/registry';
import { createRegistry } from '../../../root/holders';
import { PaiementInternetScreen } from '../PaiementInternetScreen';
import { VoucherInternetScreen } from '../VoucherInternetScreen';
import { VoucherLteScreen } from '../VoucherLteScreen';

const standin = withStandin();
const RECEIPT = 'Transaction effectuée avec succès';
// The last test expects no call at all to `openURL`, so the shared mock starts each test with an
// empty record.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const CARD_PAGES: Record<string, { page: () => ReactElement; nd: string; path: string }> = {
  ADSL: { page: () => <VoucherInternetScreen />, nd: '021000001', path: '/api/epay/voucherAdsl' },
  '4G LTE': { page: () => <VoucherLteScreen />, nd: '213661000001', path: '/api/epay/voucherLte' },
};

/**
 * The transaction number V77 comes back in a later test, which looks for it on the receipt to show
 * that this very reply is displayed.
 */
const CREDITED: HeldAnswer = {
  status: 200,
  json: { code: '0', message: '', TRANS: { num_trans: 'V77', date_transaction: '2026-12-21' } },
};
const USED: HeldAnswer = { status: 200, json: { code: '118100155', message: '' } };

/** What the page shows for each outcome, found by a text only that page has. */
const OUTCOMES: [string, HeldAnswer, string][] = [
  ['a credited card', CREDITED, RECEIPT],
  ['a used card', USED, 'Carte déjà utilisée '],
];

/** The card page of `line`, a card submitted there and its reply held by the stand-in. */
async function cardOnItsWay(line: string, registry: HolderRegistry = createRegistry()) {
  const { page, nd, path } = CARD_PAGES[line];
  // Holds the card's request and not the line check, which has its own path and is answered as
  // usual, so the flow can reach the card code field.
  standin.current.control.script(path, { hold: true });
  const flow = openFlow(page(), registry);
  flow.type('nd-field', nd);
  flow.confirm();
  await waitFor(() => expect(flow.screen.getByTestId('card-code-field')).toBeTruthy());
  flow.type('card-code-field', '1111000011110001');
  fireEvent.press(flow.screen.getByTestId('submit-button'));
  await standin.current.control.held(path);
  // Releasing inside `act` lets React apply the updates that the reply causes before the test goes
  // on.
  const release = (reply: HeldAnswer) => act(() => standin.current.control.release(path, reply));
  return { ...flow, release };
}

/** Waits until the card's reply has set its state. */
const settled = (registry: HolderRegistry, line: string) =>
  waitFor(() => {
    const p = registry.lookup(VoucherProvider);
    expect(line === 'ADSL' ? p.stateVoucherAdslResult : p.stateVoucherLteResult).not.toMatch(
      /\.initial$/,
    );
  });

describe.each(Object.keys(CARD_PAGES))('the %s card page and the payment bar', (line) => {
  it.each(OUTCOMES)(
    '%s answered after the hub icon is shown on coming back',
    async (_, reply, shown) => {
      const flow = await cardOnItsWay(line);
      // The hub is pushed over the card page, which stays mounted below. The reply therefore lands
      // while the page is covered, and going back must show the outcome in place of the code
      // field.
      fireEvent.press(flow.screen.getByTestId('footer-epay-hub'));
      expect(flow.screen.top()?.name).toBe('PaymentScreen');
      await flow.release(reply);
      await settled(flow.screen.registry, line);
      await flow.screen.back();
      expect(flow.screen.getByText(shown, { exact: false })).toBeTruthy();
      expect(flow.screen.queryByTestId('card-code-field')).toBeNull();
    },
  );

  it.each(OUTCOMES)(
    '%s answered after the page was left is shown once, by its next opening',
    async (_, reply, shown) => {
      const registry = createRegistry();
      const first = await cardOnItsWay(line, registry);
      fireEvent.press(first.screen.getByTestId('footer-epay-welcome'));
      await first.release(reply);
      await settled(registry, line);
      // Unmounted after the reply was stored, so nothing but the shared registry can carry the
      // outcome to the next opening.
      first.screen.unmount();

      const next = openFlow(CARD_PAGES[line].page(), registry);
      // No wait here: the outcome is already in the registry and must be on the first drawing of
      // the new page.
      expect(next.screen.getByText(shown, { exact: false })).toBeTruthy();
      next.screen.unmount();
      // Showing the outcome uses it up. A third opening on the same registry starts at an empty
      // number field, without the earlier text.
      const third = openFlow(CARD_PAGES[line].page(), registry);
      expect(third.screen.getByTestId('nd-field').props.value).toBe('');
      expect(third.screen.queryByText(shown, { exact: false })).toBeNull();
    },
  );

  it('a credited card answered while its next opening is on screen shows there', async () => {
    const registry = createRegistry();
    const first = await cardOnItsWay(line, registry);
    fireEvent.press(first.screen.getByTestId('footer-epay-hub'));
    first.screen.unmount();
    const next = openFlow(CARD_PAGES[line].page(), registry);
    // With the card still unanswered, the new opening starts at its first step. The reply released
    // next must then replace that step with the receipt, although the card was sent from the
    // earlier opening.
    expect(next.screen.getByTestId('nd-field')).toBeTruthy();
    await first.release(CREDITED);
    await waitFor(() => expect(next.screen.getByText(RECEIPT)).toBeTruthy());
    expect(next.screen.getByText('V77')).toBeTruthy();
  });
});

it('a recharge payment answered after the payment bar opens no payment page', async () => {
  const path = '/api/epay/paiementAdsl';
  const flow = openFlow(<PaiementInternetScreen />);
  flow.type('nd-field', '021000001');
  flow.confirm();
  await flow.secondStep();
  flow.type('amount-field', '1000');
  flow.type('amount-confirm-field', '1000');
  flow.tick();
  await flow.boxSettled();
  // Scripted after the second step is reached and just before the tap, so the held request is the
  // payment.
  standin.current.control.script(path, { hold: true });
  flow.pay('CIB');
  await standin.current.control.held(path);
  // Leaving by the bar while the payment is held is what makes its reply out of date.
  fireEvent.press(flow.screen.getByTestId('footer-epay-hub'));
  await act(() =>
    standin.current.control.release(path, {
      status: 200,
      json: { code: '0', message: 'https://pay.example.org/form' },
    }),
  );
  // The next request's reply comes after the held one's: by then the dropped reply is in.
  await act(() =>
    flow.paiement.PaiementLte('213661000001', '1', '4GLTE', '500', '0.0.0.0', 'CIB', 'fr'),
  );
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The late reply carried a success and an address, yet the state is still initial: it was
  // ignored as a whole, not just kept from opening the page.
  expect(flow.paiement.statePaiementAdslResult).toBe(Adsl.initial);
});
