/*
 * Runs the bill page against a scripted back end: number and bill are checked first, then the
 * shown amount is paid and the returned address opened. The check state, the payment result and
 * the last refused tap together decide what the page shows, and many tests steer one of them while
 * holding the others still. `checked` takes a flow to the second step, with a registry of the
 * test's own where state has to be set before the page opens.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { UNDER_TEST } from '../../../../jest/pages';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { withStandin } from '../../../../jest/standin';
import { CheckApi } from '../../../data/api/epay/CheckApi';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import { CheckEpayDusScreenState as PDus } from '../../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState as PFact } from '../../../data/enum/CheckEpayFactScreenState';
import { PaiementFactResultScreenState as Fact } from '../../../data/enum/PaiementFactResultScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { CheckProvider } from '../../../providers/epay/CheckProvider';
import type { HolderRegistry } from '../../../providers/registry';
import { createRegistry } from '../../../root/holders';
import { PaiementFactureScreen } from '../PaiementFactureScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const CHECK = '/api/epay/checkNdFact';
const PAY = '/api/epay/paiementFact';
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';

// Opened addresses are counted exactly in these tests, so calls from an earlier test must not
// remain.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const open = (registry?: HolderRegistry) => openFlow(<PaiementFactureScreen />, registry);

/** The bill page after a good check of the demo line's latest bill. */
async function checked(registry?: HolderRegistry) {
  const flow = open(registry);
  flow.type('nd-field', '021000001');
  flow.type('nfact-field', 'FA2026110001');
  flow.confirm();
  await flow.secondStep();
  return flow;
}

describe('first step', () => {
  it('refuses a number that fails the rule under the field and sends nothing', () => {
    const { screen, type, confirm, message, check } = open();
    const sending = jest.spyOn(CheckApi.prototype, 'CheckNdFactApi');
    confirm();
    expect(screen.getByTestId('nd-field-error').props.children).toBe(
      'Veuillez saisirNuméro de téléphone',
    );
    // Eight digits, one short of what the field takes, are reported as incorrect and not as
    // missing.
    type('nd-field', '02100000');
    confirm();
    expect(screen.getByTestId('nd-field-error').props.children).toBe(
      'le champs saisi est incorrect',
    );
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
    // A refused number leaves no trace in the provider; the error lives under the field and the
    // message line stays empty.
    expect(check.stateEFact).toBe(PFact.initialPFact);
    expect(message()).toBe('');
  });

  it('takes at most 9 digits and 25 characters of bill number', () => {
    const { screen } = open();
    expect(screen.getByTestId('nd-field').props.maxLength).toBe(9);
    expect(screen.getByTestId('nfact-field').props.maxLength).toBe(25);
  });

  it.each([
    ['an unknown line', '021999999', 'FA1', 'Numéro de téléphone introuvable'],
    ['a line with no unpaid bill', '021000004', 'FA1', 'Vous ne possédez pas de factures impayées'],
    ['a bill the line does not owe', '021000001', 'FA2026070001', 'Numéro de facture incorrect'],
  ])('%s: its message on the first step', async (_case, nd, nfact, text) => {
    const { type, confirm, message } = open();
    type('nd-field', nd);
    type('nfact-field', nfact);
    confirm();
    await waitFor(() => expect(message()).toBe(text));
    // `service` tells the bill check apart from the dues check, which posts to the same path.
    expect(JSON.parse(requests(CHECK)[0].bodyText)).toEqual({ nd, nfact, service: 'Facture' });
  });

  it('sends an empty bill number as ""', async () => {
    const { type, confirm, check } = open();
    type('nd-field', '021000001');
    confirm();
    // Waiting for this state shows that the reply arrived, so the request read next exists.
    await waitFor(() => expect(check.stateEFact).toBe(PFact.errorPFact3));
    expect(JSON.parse(requests(CHECK)[0].bodyText).nfact).toBe('');
  });

  it.each([
    ['code "4"', '', { status: 200, json: { code: '4', message: '' } }],
    ['a status other than 200', '', { status: 500, json: {} }],
    ['no connection', 'Problème de connexion', { drop: true } as const],
    ['an unreadable reply', 'Problème de connexion', { status: 200, raw: '<html>' }],
  ])('%s: the first step with message %p', async (_case, text, reply) => {
    const { type, confirm, message, check } = open();
    // A first check puts a message on the line, so that an empty line after the second one is a
    // real change and not the starting state.
    type('nd-field', '021999999');
    confirm();
    await waitFor(() => expect(message()).toBe('Numéro de téléphone introuvable'));
    // Scripted after the first reply, so it is the second request that receives it.
    standin.current.control.script(CHECK, reply);
    await afterDoubleTap();
    confirm();
    await waitFor(() => expect(requests(CHECK)).toHaveLength(2));
    await waitFor(() => expect(check.stateEFact).not.toBe(PFact.initialPFact));
    expect(message()).toBe(text);
  });

  it('a message follows the language', async () => {
    const { screen, type, confirm, message } = open();
    type('nd-field', '021999999');
    confirm();
    await waitFor(() => expect(message()).toBe('Numéro de téléphone introuvable'));
    // The language changes and no new check is made: the text is derived from the stored state
    // when the page renders, not kept as text.
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    expect(message()).toBe('رقم الهاتف غير موجود');
  });
});

describe('second step', () => {
  it('shows the checked line, bill and amount as the back end sent them', async () => {
    const { screen, message } = await checked();
    expect(screen.getByText('021000001')).toBeTruthy();
    expect(screen.getByText('FA2026110001')).toBeTruthy();
    expect(screen.getByText('1500 DZA')).toBeTruthy();
    expect(screen.getByText('Factures Téléphoniques')).toBeTruthy();
    expect(message()).toBe('');
  });

  it('an unticked pay tap asks for the terms and sends nothing; a ticked one pays', async () => {
    const { screen, tick, pay, message, paiement, check, boxSettled } = await checked();
    // Restored before the ticked tap further down, where the request itself is inspected.
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementFactApi');
    pay('CIB');
    expect(message()).toBe(TERMS);
    tick();
    await boxSettled();
    // Ticking does not clear the request for the terms; the next pay tap does.
    expect(message()).toBe(TERMS);
    expect(sending).not.toHaveBeenCalled();
    expect(paiement.statePaiementFactResult).toBe(Fact.initial);
    sending.mockRestore();

    pay('CIB');
    // Read straight after the press, so the line empties without waiting for the reply.
    expect(message()).toBe('');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const sent = requests(PAY);
    expect(sent).toHaveLength(1);
    // Listed as entries so that the key order is compared too.
    expect(Object.entries(JSON.parse(sent[0].bodyText))).toEqual([
      ['nd', '021000001'],
      ['ncli', '1000001'],
      ['type', 'Facture'],
      ['montant', '1500'],
      ['nfact', 'FA2026110001'],
      ['ip', '0.0.0.0'],
      ['mode', 'CIB'],
      ['lang', 'fr'],
    ]);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(paiement.urlRedirect);
    expect(paiement.urlRedirect).toMatch(
      /^https:\/\/example\.org\/epay\/page\?order=EP\d+&mode=CIB$/,
    );
    // Set back without a word: the page keeps its second step, tick and empty line.
    expect(paiement.statePaiementFactResult).toBe(Fact.initial);
    expect(check.stateEFact).toBe(PFact.initialPFact);
    expect(screen.getByTestId('terms-box')).toBeTruthy();
    expect(message()).toBe('');
  });

  it('an unticked tap while the payment is on its way does nothing: the payment opens its page', async () => {
    const { tick, pay, message, boxSettled } = await checked();
    // The reply is held back until `release`, which keeps the payment under way while the box and
    // the button are pressed again.
    standin.current.control.script(PAY, { hold: true });
    tick();
    pay('CIB');
    await standin.current.control.held(PAY);
    // Unticks the box. A tap that was handled would now ask for the terms, so the empty line shows
    // that it was ignored.
    tick();
    await afterDoubleTap();
    pay('CIB');
    expect(message()).toBe('');
    // A success carries the address of the payment page in `message`.
    await standin.current.control.release(PAY, {
      status: 200,
      json: { code: '0', message: 'https://pay.example.org/form' },
    });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(message()).toBe('');
    // One request in all: the tap in between sent none.
    expect(requests(PAY)).toHaveLength(1);
    await boxSettled();
  });

  it('the terms text opens the payment terms above the step, which keeps its box and message', async () => {
    const { screen, tick, pay, boxSettled } = await checked();
    // Refused for the terms first and ticked afterwards, so that the step has both a message and a
    // box to lose if it were rebuilt.
    pay('CIB');
    tick();
    await boxSettled();
    fireEvent.press(screen.getByTestId('terms-text'));
    expect(screen.stack()).toEqual(['/accueil', 'PaymentScreen', UNDER_TEST, '/cgu']);
    // The step stays mounted, hidden under the terms page.
    const below = { includeHiddenElements: true };
    expect(screen.getByTestId('message-line', below).props.children).toBe(TERMS);
    expect(screen.getByTestId('terms-box', below).props.accessibilityState.checked).toBe(true);
    expect(requests(PAY)).toHaveLength(0);
  });

  it('sends the current language and the card pressed', async () => {
    const { screen, tick, pay, boxSettled } = await checked();
    // Changed after the check and before the payment, which shows that the body takes the language
    // in force at the time of payment.
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    tick();
    await boxSettled();
    pay('Edahabia');
    await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    const body = JSON.parse(requests(PAY)[0].bodyText);
    expect([body.lang, body.mode]).toEqual(['en', 'Edahabia']);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/epay/page'],
    ['no address', ''],
  ])('a success whose message is %s opens nothing and stays a failure', async (_case, address) => {
    const { tick, pay, message, paiement, screen, boxSettled } = await checked();
    // Code 0 alone is not enough for a success: without an address that can be opened as a web
    // page the result becomes `Fact.error`.
    standin.current.control.script(PAY, { status: 200, json: { code: '0', message: address } });
    tick();
    await boxSettled();
    pay('CIB');
    await waitFor(() => expect(paiement.statePaiementFactResult).not.toBe(Fact.initial));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Unlike a paid bill, whose result goes back to its start, the failure stays in the provider.
    // It has no text of its own, so the line is empty.
    expect(paiement.statePaiementFactResult).toBe(Fact.error);
    expect(message()).toBe('');
    expect(screen.getByTestId('card-CIB')).toBeTruthy();
  });

  it.each([
    ['1', 'Erreur interne'],
    ['5', 'Vous avez atteint le nombre journalier du service'],
    ['02', ''],
    ['03', ''],
  ])('reply code %p: message %p, and the step can pay again', async (code, text) => {
    const { tick, pay, message, paiement, boxSettled } = await checked();
    // Covers one reply. The second tap gets the usual answer again and opens the payment page, so
    // a refusal does not lock the step.
    standin.current.control.script(PAY, { status: 200, json: { code, message: 'x' } });
    tick();
    await boxSettled();
    pay('Edahabia');
    await waitFor(() => expect(paiement.statePaiementFactResult).not.toBe(Fact.initial));
    expect(message()).toBe(text);
    await afterDoubleTap();
    pay('Edahabia');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  });

  // The line's message is chosen by the first rule that holds: the daily limit, the terms,
  // the internal error.
  it.each<[Fact, boolean, string]>([
    [Fact.error5, false, 'Vous avez atteint le nombre journalier du service'],
    [Fact.error5, true, 'Vous avez atteint le nombre journalier du service'],
    [Fact.error1, true, TERMS],
    [Fact.error1, false, 'Erreur interne'],
    [Fact.error2, true, TERMS],
    [Fact.error3, false, ''],
    [Fact.error, false, ''],
    [Fact.initial, true, TERMS],
    [Fact.initial, false, ''],
  ])('result %s, last tap unticked %p: %p', async (state, untickedTap, text) => {
    const { pay, message, paiement } = await checked();
    await act(() => {
      // Sets the result without a payment, so each row can pair any result with any last tap. With
      // error 1, a refused tap gives the terms and no tap gives the internal error; with error 5
      // the tap makes no difference.
      paiement.statePaiementFactResult = state;
      paiement.notifyListeners();
    });
    if (untickedTap) pay('CIB');
    expect(message()).toBe(text);
    expect(requests(PAY)).toHaveLength(0);
  });

  it('gives way to the empty-message first step, number kept, once the first step is rebuilt', async () => {
    const { screen, tick, pay, check, boxSettled } = await checked();
    tick();
    await boxSettled();
    pay('CIB');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // The check state has been reset by now, but the second step stays until the check provider
    // notifies its listeners.
    expect(screen.getByTestId('card-CIB')).toBeTruthy();
    await act(() => check.notifyListeners());
    expect(screen.getByTestId('nd-field').props.value).toBe('021000001');
    expect(screen.getByTestId('nfact-field').props.value).toBe('FA2026110001');
  });

  it('a bill check sets the dues check back', async () => {
    const registry = createRegistry();
    const check = registry.lookup(CheckProvider);
    // Planted before the page opens, as a leftover of an earlier dues check.
    check.stateEDus = PDus.errorPDus1;
    await checked(registry);
    expect(check.stateEDus).toBe(PDus.initialPDus);
  });
});
