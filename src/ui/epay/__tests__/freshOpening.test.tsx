import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withStandin } from '../../../../jest/standin';
import { CheckApi } from '../../../data/api/epay/CheckApi';
import { createRegistry } from '../../../root/holders';
import { PaiementDusScreen } from '../PaiementDusScreen';
import { PaiementFactureScreen } from '../PaiementFactureScreen';
import { PaiementInternetScreen } from '../PaiementInternetScreen';
import { PaiementLteScreen } from '../PaiementLteScreen';
import { VoucherInternetScreen } from '../VoucherInternetScreen';
import { VoucherLteScreen } from '../VoucherLteScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
// Spies sit on the API's prototype, which the tests share. Left in place, a spy would carry its
// count into the next test, and an expected single call could read as two.
afterEach(() => jest.restoreAllMocks());

/**
 * What the shared tests need to know about one page. `next` serves twice: its presence tells that
 * a check passed, and its value separates the payment pages from the card pages.
 */
interface Page {
  page: () => ReactElement;
  /** A line the check passes, and one it refuses. */
  nd: string;
  refused: string;
  /** What only the second step shows. */
  next: string;
  /** The first step's fields beside the number, with what a check that passes needs in them. */
  fields: Record<string, string>;
  check: 'CheckNdFactApi' | 'CheckNdAdslApi' | 'CheckNdLteApi';
  path: string;
}

const PAGES: Record<string, Page> = {
  bill: {
    page: () => <PaiementFactureScreen />,
    nd: '021000001',
    refused: '021999999',
    next: 'card-CIB',
    fields: { 'nfact-field': 'FA2026110001' },
    check: 'CheckNdFactApi',
    path: '/api/epay/checkNdFact',
  },
  dues: {
    page: () => <PaiementDusScreen />,
    nd: '021000001',
    refused: '021999999',
    next: 'card-CIB',
    fields: {},
    check: 'CheckNdFactApi',
    path: '/api/epay/checkNdFact',
  },
  'ADSL payment': {
    page: () => <PaiementInternetScreen />,
    nd: '021000001',
    refused: '021999999',
    next: 'card-CIB',
    fields: {},
    check: 'CheckNdAdslApi',
    path: '/api/epay/checkNdAdsl',
  },
  '4G LTE payment': {
    page: () => <PaiementLteScreen />,
    nd: '213661000001',
    refused: '213669999999',
    next: 'card-CIB',
    fields: {},
    check: 'CheckNdLteApi',
    path: '/api/epay/checkNdLte',
  },
  'ADSL card': {
    page: () => <VoucherInternetScreen />,
    nd: '021000001',
    refused: '021999999',
    next: 'card-code-field',
    fields: {},
    check: 'CheckNdAdslApi',
    path: '/api/epay/checkNdAdsl',
  },
  '4G LTE card': {
    page: () => <VoucherLteScreen />,
    nd: '213661000001',
    refused: '213669999999',
    next: 'card-code-field',
    fields: {},
    check: 'CheckNdLteApi',
    path: '/api/epay/checkNdLte',
  },
};
const NAMES = Object.keys(PAGES);
/**
 * Keeps bill, dues, ADSL payment and 4G LTE payment, whose second step shows the CIB button. The
 * two card pages lead to a card code field and drop out.
 */
const PAYMENTS = NAMES.filter((name) => PAGES[name].next === 'card-CIB');

/** Fills the first step of `flow` for the page `name`: its number, and its other fields. */
function fill(flow: ReturnType<typeof openFlow>, name: string, nd: string) {
  flow.type('nd-field', nd);
  for (const [field, text] of Object.entries(PAGES[name].fields)) flow.type(field, text);
}

/** The page `name` with `nd` checked: its second step, or its first with the check's message. */
async function checked(name: string, nd: string, registry = createRegistry()) {
  // The caller may pass a registry to open the page on state left by an earlier opening; by
  // default the page gets a new one.
  const flow = openFlow(PAGES[name].page(), registry);
  fill(flow, name, nd);
  flow.confirm();
  // The two outcomes need different waits. A passing number is done once the second step shows,
  // while any other number is done once a message stands there. Returning sooner would let a test
  // unmount the page with its check still running.
  if (nd === PAGES[name].nd)
    await waitFor(() => expect(flow.screen.getByTestId(PAGES[name].next)).toBeTruthy());
  else await waitFor(() => expect(flow.message()).not.toBe(''));
  return flow;
}

describe.each(NAMES)('the %s page', (name) => {
  it.each([
    ['a passing check', PAGES[name].nd],
    ['a refused check', PAGES[name].refused],
  ])('opened anew after %s starts at its first step, empty and silent', async (_, nd) => {
    const first = await checked(name, nd);
    // Unmounting removes the page but not its registry. The second opening gets that same
    // registry, so a result left there by the first would show up as a second step or a message.
    first.screen.unmount();
    const again = openFlow(PAGES[name].page(), first.screen.registry);
    expect(again.screen.queryByTestId(PAGES[name].next)).toBeNull();
    // For the bill this reads both the line number and the bill number; the other pages have just
    // the line number.
    for (const field of ['nd-field', ...Object.keys(PAGES[name].fields)])
      expect(again.screen.getByTestId(field).props.value).toBe('');
    expect(again.message()).toBe('');
  });

  it('a check tapped twice while it runs is sent once', async () => {
    const sending = jest.spyOn(CheckApi.prototype, PAGES[name].check);
    const flow = openFlow(PAGES[name].page());
    fill(flow, name, PAGES[name].nd);
    // Both taps are fired with no wait between them, so the reply to the first cannot arrive
    // before the second.
    flow.confirm();
    flow.confirm();
    await waitFor(() => expect(flow.screen.getByTestId(PAGES[name].next)).toBeTruthy());
    expect(sending).toHaveBeenCalledTimes(1);
  });

  it('a check that loses its connection says so and keeps what was typed', async () => {
    // Scripted before the tap, so that the check's own request is the one that is dropped.
    standin.current.control.script(PAGES[name].path, { drop: true });
    const flow = openFlow(PAGES[name].page());
    fill(flow, name, PAGES[name].nd);
    flow.confirm();
    await waitFor(() => expect(flow.message()).toBe('Problème de connexion'));
    expect(flow.screen.getByTestId('nd-field').props.value).toBe(PAGES[name].nd);
  });

  it('drops the reply of a check from before a new opening, and checks again', async () => {
    const { check, path, nd, next } = PAGES[name];
    const sending = jest.spyOn(CheckApi.prototype, check);
    // Holding the reply lets the test choose the moment it arrives: after the first page is gone
    // and the second is open.
    standin.current.control.script(path, { hold: true });
    const first = openFlow(PAGES[name].page());
    fill(first, name, nd);
    first.confirm();
    await standin.current.control.held(path);
    first.screen.unmount();

    const again = openFlow(PAGES[name].page(), first.screen.registry);
    const success = { code: '0', message: '', INFO: { nd, offre: 'Offre ancienne' } };
    await standin.current.control.release(path, { status: 200, json: success });
    // The spy's first result is the promise the old check returned. Awaiting it makes sure the
    // late reply has come in; without this, the two checks below could pass just because it was
    // still on its way.
    await act(() => sending.mock.results[0].value);
    expect(again.screen.queryByTestId(next)).toBeNull();
    expect(again.message()).toBe('');

    // The new opening must still be able to check. Its reply is not the scripted one, so the text
    // "Offre ancienne", sent in the old reply alone, must not appear on the second step.
    fill(again, name, nd);
    again.confirm();
    await waitFor(() => expect(again.screen.getByTestId(next)).toBeTruthy());
    expect(sending).toHaveBeenCalledTimes(2);
    expect(again.screen.queryByText(/Offre ancienne/)).toBeNull();
  });
});

describe.each(PAYMENTS)('the %s page', (name) => {
  it('comes back from its terms page as it was left', async () => {
    const flow = await checked(name, PAGES[name].nd);
    flow.tick();
    await flow.boxSettled();
    // The ADSL payment is the one page here whose amount is typed, so it has one more value to
    // find again after the return.
    if (name === 'ADSL payment') flow.type('amount-field', '1000');
    fireEvent.press(flow.screen.getByTestId('terms-text'));
    expect(flow.screen.top()?.name).toBe('/cgu');
    // Going back must land on the second step, with its box still ticked, rather than on a page
    // started afresh.
    await flow.screen.back();
    expect(flow.screen.getByTestId('card-CIB')).toBeTruthy();
    expect(flow.screen.getByTestId('terms-box').props.accessibilityState.checked).toBe(true);
    if (name === 'ADSL payment')
      expect(flow.screen.getByTestId('amount-field').props.value).toBe('1000');
  });
});
