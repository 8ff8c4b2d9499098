import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { openFlow } from '../../../../jest/payFlow';
import { withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { DOUBLE_TAP_MS } from '../../../lib/doubleTap';
import { PaiementDusScreen } from '../PaiementDusScreen';
import { PaiementFactureScreen } from '../PaiementFactureScreen';
import { PaiementInternetScreen } from '../PaiementInternetScreen';
import { PaiementLteScreen } from '../PaiementLteScreen';

const standin = withStandin();
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const PAGE = 'https://pay.example.org/form?order=7';
const DAILY = 'Vous avez atteint le nombre journalier du service';
const CONNECTION = 'Problème de connexion';
// The tests count calls to `openURL`, so calls made by an earlier test must not remain on the
// mock.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

type Flow = ReturnType<typeof openFlow>;

/**
 * `path` is the payment request, not the check; bill and dues share one. `typed` must return
 * something comparable with `toEqual`, since it is read before and after a failed payment.
 */
interface Step {
  page: () => ReactElement;
  nd: string;
  path: string;
  /** What the page's own fields take before a pay tap, and how to read them back. */
  fill(flow: Flow): void;
  typed(flow: Flow): unknown;
}

/**
 * For steps with no fields of their own. `typed` gives undefined both times, so for these the
 * comparison after a failure holds by itself and the ticked box is what shows the step was kept.
 */
const noFields = { fill: () => undefined, typed: () => undefined };
const STEPS: Record<string, Step> = {
  bill: {
    page: () => <PaiementFactureScreen />,
    nd: '021000001',
    path: '/api/epay/paiementFact',
    ...noFields,
  },
  dues: {
    page: () => <PaiementDusScreen />,
    nd: '021000001',
    path: '/api/epay/paiementFact',
    ...noFields,
  },
  'ADSL recharge': {
    page: () => <PaiementInternetScreen />,
    nd: '021000001',
    path: '/api/epay/paiementAdsl',
    // The recharge asks for its amount twice, and the test types the same value in both fields.
    fill: (flow) => {
      flow.type('amount-field', '1000');
      flow.type('amount-confirm-field', '1000');
    },
    typed: ({ screen }) =>
      ['amount-field', 'amount-confirm-field'].map((id) => screen.getByTestId(id).props.value),
  },
  '4G LTE recharge': {
    page: () => <PaiementLteScreen />,
    nd: '213661000001',
    path: '/api/epay/paiementLte',
    fill: ({ screen }) => {
      fireEvent.press(screen.getByTestId('amount-menu'));
      fireEvent.press(screen.getByTestId('amount-menu-100'));
    },
    // The amount menu has no text value to read, so the label of the chosen entry stands in for
    // it.
    typed: ({ screen }) => screen.getByText('Pass 100 DZA').props.children,
  },
};
const NAMES = Object.keys(STEPS);

/** The second step of `name` for its demo line, its fields filled and its box ticked. */
async function ready(name: string) {
  const step = STEPS[name];
  const flow = openFlow(step.page());
  flow.type('nd-field', step.nd);
  // The bill number belongs to the first step and must be there before the confirm; the check
  // would not go out as intended without it.
  if (name === 'bill') flow.type('nfact-field', 'FA2026110001');
  flow.confirm();
  await flow.secondStep();
  step.fill(flow);
  flow.tick();
  // The box must have settled after its tick before the step is handed to a test that pays.
  await flow.boxSettled();
  return flow;
}

describe.each(NAMES)('the %s second step', (name) => {
  const { path } = STEPS[name];

  // The recharge's success shows the hub in the step's place: a refusal keeps the step there.
  const quick: ScriptedReply =
    name === 'ADSL recharge'
      ? { status: 200, json: { code: '5', message: '' } }
      : { status: 200, json: { code: '0', message: PAGE } };

  it('two taps a moment apart send one payment, the first reply already in; a later tap pays again', async () => {
    const flow = await ready(name);
    // Two replies are queued: one for the first tap and one for the tap made after the double-tap
    // time has passed.
    standin.current.control.script(path, quick, quick);
    const start = Date.now();
    flow.pay('CIB');
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    await waitFor(() => expect(flow.message()).toBe(name === 'ADSL recharge' ? DAILY : ''));
    flow.pay('Edahabia');
    // The second tap came within a double tap's time of the first, whatever the machine's speed.
    expect(Date.now() - start).toBeLessThan(DOUBLE_TAP_MS);
    // Waiting out the double-tap time serves two ends: a late request from the second tap would be
    // counted below, and the next tap is accepted again.
    await afterDoubleTap();
    expect(requests(path)).toHaveLength(1);
    // The ADSL recharge was answered with a refusal, so it opened no page. The others were given
    // an address and opened it once, despite the two taps.
    expect(jest.mocked(Linking.openURL).mock.calls.length).toBe(name === 'ADSL recharge' ? 0 : 1);

    flow.pay('Edahabia');
    await waitFor(() => expect(requests(path)).toHaveLength(2));
    // The first tap paid with CIB, so this mode proves that the second request was built from the
    // new tap.
    expect(JSON.parse(requests(path)[1].bodyText).mode).toBe('Edahabia');
  });

  // Dropped, 5xx and unreadable replies all show the connection message. A 404 is treated
  // differently and leaves the message empty.
  it.each<[string, string, ScriptedReply]>([
    ['no reply', CONNECTION, { drop: true }],
    ['a proxy page with status 502', CONNECTION, { status: 502, raw: '<html>Bad gateway</html>' }],
    ['status 500', CONNECTION, { status: 500, json: {} }],
    ['an unreadable reply', CONNECTION, { status: 200, raw: 'OK' }],
    ['a refusal with status 404', '', { status: 404, json: {} }],
  ])(
    'a payment with %s: message %p under the button, and what was typed kept',
    async (_, text, reply) => {
      const flow = await ready(name);
      const typed = STEPS[name].typed(flow);
      standin.current.control.script(path, reply);
      flow.pay('CIB');
      // In the 404 row the expected text is empty, just as before the tap. Waiting for the request
      // first makes sure the payment has gone out before the message is read.
      await waitFor(() => expect(requests(path)).toHaveLength(1));
      await waitFor(() => expect(flow.message()).toBe(text));
      expect(STEPS[name].typed(flow)).toEqual(typed);
      expect(flow.screen.getByTestId('terms-box').props.accessibilityState.checked).toBe(true);
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The next tap clears it and tries again.
      await afterDoubleTap();
      flow.pay('CIB');
      // Read straight after the tap, with no wait: the old message goes when the payment starts
      // and not when its reply comes.
      expect(flow.message()).toBe('');
      await waitFor(() => expect(requests(path)).toHaveLength(2));
    },
  );
});
