/*
 * Runs the dues page through the same two steps as a bill, with no bill number to fill in. Dues
 * and bills share their back end paths and one check provider, and are told apart by the `service`
 * and `type` sent and by separate states. The last test therefore moves one registry from page to
 * page, to show that a check for one payment leaves nothing behind for the other.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withStandin } from '../../../../jest/standin';
import { CheckEpayFactScreenState as PFact } from '../../../data/enum/CheckEpayFactScreenState';
import { PaiementDusResultScreenState as Dus } from '../../../data/enum/PaiementDusResultScreenState';
import { CheckProvider } from '../../../providers/epay/CheckProvider';
import type { HolderRegistry } from '../../../providers/registry';
import { createRegistry } from '../../../root/holders';
import { PaiementDusScreen } from '../PaiementDusScreen';
import { PaiementFactureScreen } from '../PaiementFactureScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const PAY = '/api/epay/paiementFact';

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const open = (registry?: HolderRegistry) => openFlow(<PaiementDusScreen />, registry);

async function checked(registry?: HolderRegistry) {
  const flow = open(registry);
  flow.type('nd-field', '021000001');
  flow.confirm();
  await flow.secondStep();
  return flow;
}

describe('dues payment', () => {
  it.each([
    ['an unknown line', '021999999', 'Numéro de téléphone introuvable'],
    ['a line with no unpaid bill', '021000010', 'Vous ne possédez pas de factures impayées'],
  ])('%s: its message on the first step', async (_case, nd, text) => {
    const { type, confirm, message } = open();
    type('nd-field', nd);
    confirm();
    await waitFor(() => expect(message()).toBe(text));
    // The bill number is sent empty, not left out.
    expect(JSON.parse(requests('/api/epay/checkNdFact')[0].bodyText)).toEqual({
      nd,
      nfact: '',
      service: 'Dus',
    });
  });

  it.each(['3', '4', '9'])('a check reply with code %p counts as a success', async (code) => {
    const { type, confirm, secondStep } = open();
    // Dues accept replies that the bill check treats otherwise: code 4 keeps the bill page on its
    // first step, but here it leads on to the payment.
    standin.current.control.script('/api/epay/checkNdFact', {
      status: 200,
      json: { code, message: '', INFO: { nd: '021000001', ncli: '1000001', credit: '700' } },
    });
    type('nd-field', '021000001');
    confirm();
    await secondStep();
  });

  it('shows the line and its dues, no bill; pays them with the terms ticked', async () => {
    const { screen, pay, tick, message, paiement, boxSettled } = await checked();
    expect(screen.getByText('Paiement des dûs')).toBeTruthy();
    expect(screen.getByText('2500 DZA')).toBeTruthy();
    // Anchored at the start: it is texts beginning with this word that must be absent.
    expect(screen.queryByText(/^Facture/)).toBeNull();
    pay('Edahabia');
    expect(message()).toBe('Veuillez accepter les conditions générales d’utilisations');
    tick();
    await boxSettled();
    pay('Edahabia');
    expect(message()).toBe('');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(JSON.parse(requests(PAY)[0].bodyText)).toEqual({
      nd: '021000001',
      ncli: '1000001',
      type: 'Dus',
      montant: '2500',
      nfact: '',
      ip: '0.0.0.0',
      mode: 'Edahabia',
      lang: 'fr',
    });
    // Back at its start once the payment page is opened.
    expect(paiement.statePaiementDusResult).toBe(Dus.initial);
  });

  it('while the result is still the daily limit, an unticked tap keeps that message', async () => {
    const { tick, pay, message, boxSettled } = await checked();
    standin.current.control.script(PAY, { status: 200, json: { code: '5', message: '' } });
    tick();
    await boxSettled();
    pay('CIB');
    const daily = 'Vous avez atteint le nombre journalier du service';
    await waitFor(() => expect(message()).toBe(daily));
    // Unticks the box, so the next tap is one the page refuses by itself. The daily limit still
    // wins, as the result is unchanged by that tap and is looked at before the terms.
    tick();
    await boxSettled();
    pay('CIB');
    expect(message()).toBe(daily);
  });

  it('a dues check leaves the bill page on its empty first step, and the other way round', async () => {
    // Outlives the three pages below, which are mounted one after the other on the same provider
    // state.
    const registry = createRegistry();
    const bill = openFlow(<PaiementFactureScreen />, registry);
    bill.type('nd-field', '021000001');
    bill.type('nfact-field', 'FA2026110001');
    bill.confirm();
    await bill.secondStep();
    bill.screen.unmount();

    const dues = await checked(registry);
    expect(registry.lookup(CheckProvider).stateEFact).toBe(PFact.initialPFact);
    dues.screen.unmount();

    const billAgain = openFlow(<PaiementFactureScreen />, registry);
    // The number typed earlier belonged to the unmounted page; it is kept between steps, not
    // between visits.
    expect(billAgain.screen.getByTestId('nd-field').props.value).toBe('');
    expect(billAgain.message()).toBe('');
  });
});
