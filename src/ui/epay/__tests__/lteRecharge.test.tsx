import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { withStandin } from '../../../../jest/standin';
import { CheckApi } from '../../../data/api/epay/CheckApi';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import { CheckEpayLteScreenState as PLte } from '../../../data/enum/CheckEpayLteScreenState';
import { PaiementLteResultScreenState as Lte } from '../../../data/enum/PaiementLteResultScreenState';
import { PaiementLteScreen } from '../PaiementLteScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const CHECK = '/api/epay/checkNdLte';
const PAY = '/api/epay/paiementLte';
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';
const UNAUTHORISED =
  "Rechargement non autorisé, pour plus d'information, veuillez contacter le 100";
const DAILY = 'Vous avez atteint le nombre journalier du service';
const LABELS = [
  'DATA 500 DZA',
  'DATA 1000 DZA',
  'DATA 1500 DZA',
  'DATA 2500 DZA',
  'DATA 3500 DZA',
  'DATA 6500 DZA',
  'Pass 100 DZA',
  'Pass 200 DZA',
];

// The mock of `openURL` is shared by the tests in the file. Clearing its calls keeps the counts
// below to one test's own payments.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const open = () => openFlow(<PaiementLteScreen />);

/**
 * Opens the page, passes the check for `nd` and returns at the second step. The line matters to
 * later steps: 213661000009, for one, is refused the default amount.
 */
async function checked(nd = '213661000001') {
  const flow = open();
  flow.type('nd-field', nd);
  flow.confirm();
  await flow.secondStep();
  const { screen } = flow;
  // The menu has to be opened before an entry can be pressed. Entries are found by their value, so
  // "100" picks the one labelled "Pass 100 DZA".
  const choose = (value: string) => {
    fireEvent.press(screen.getByTestId('amount-menu'));
    fireEvent.press(screen.getByTestId(`amount-menu-${value}`));
  };
  return { ...flow, choose };
}

/** The amount each pay tap sent, oldest first. */
const amountsSent = () => requests(PAY).map((r) => JSON.parse(r.bodyText).montant as string);

describe('first step', () => {
  it('checks the number with the 4G LTE rule first, then as a payment', async () => {
    const { screen, type, confirm } = open();
    const sending = jest.spyOn(CheckApi.prototype, 'CheckNdLteApi');
    confirm();
    expect(screen.getByTestId('nd-field-error').props.children).toBe('Veuillez saisirMSISDN');
    expect(screen.getByTestId('nd-field').props.maxLength).toBe(12);
    // Ten digits fit the field's limit of twelve but break the number's format, so this tap meets
    // the second of the two local errors; the empty field met the first.
    type('nd-field', '0661000001');
    confirm();
    expect(screen.getByTestId('nd-field-error').props.children).toBe(
      'le champs saisi est incorrect',
    );
    // Both refusals come from the page itself, and the check request must not have gone out for
    // either.
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it.each([
    ['213669999999', 'Numéro de téléphone introuvable'],
    ['021000001', 'Vous ne possédez pas de ligne Internet'],
    ['213661000004', "Le statut de votre compte ne vous permet pas d'effectuer cette opération"],
    ['213661000005', DAILY],
    ['213661000007', UNAUTHORISED],
  ])('line %s: %p', async (nd, text) => {
    const { type, confirm, message } = open();
    type('nd-field', nd);
    confirm();
    await waitFor(() => expect(message()).toBe(text));
    // The request was sent for each of these lines, even the nine-digit 021000001. Their messages
    // thus come from the check's reply and not from the field's own rule.
    expect(JSON.parse(requests(CHECK)[0].bodyText)).toEqual({ nd });
  });
});

describe('second step', () => {
  it('offers the eight amounts in order, "DATA 500 DZA" chosen, and sends a value, not a name', async () => {
    const { screen, tick, pay, choose, boxSettled } = await checked();
    expect(screen.getByText('MSISDN: 213661000001')).toBeTruthy();
    expect(screen.getByText('Offre: Fenwa 4G 100 Go')).toBeTruthy();
    expect(within(screen.getByTestId('amount-menu')).getByText('DATA 500 DZA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-menu'));
    const entries = within(screen.getByTestId('amount-menu-menu')).getAllByRole('radio');
    expect(entries.map((entry) => within(entry).getByText(/DZA$/).props.children)).toEqual(LABELS);
    // Closing the menu by a press outside it must leave the choice alone: the payment below still
    // sends 500.
    fireEvent.press(screen.getByTestId('amount-menu-outside'));

    tick();
    await boxSettled();
    pay('CIB');
    await waitFor(() => expect(amountsSent()).toEqual(['500']));
    // A second pay tap too soon after the first counts as a double tap and sends nothing, so the
    // test waits that time out before paying again.
    await afterDoubleTap();
    choose('100');
    expect(within(screen.getByTestId('amount-menu')).getByText('Pass 100 DZA')).toBeTruthy();
    pay('Edahabia');
    await waitFor(() => expect(amountsSent()).toEqual(['500', '100']));
  });

  it('a tap on an entry’s mark chooses nothing and leaves the menu open', async () => {
    const { screen } = await checked();
    fireEvent.press(screen.getByTestId('amount-menu'));
    // The marks are only drawn: the entries are what a screen reader reaches.
    const mark = screen.getByTestId('amount-menu-1000-mark', { includeHiddenElements: true });
    fireEvent.press(mark);
    // The button still names DATA 500 DZA and is still expanded, so the press on the mark neither
    // chose the entry nor closed the menu.
    expect(screen.getByRole('button', { name: 'DATA 500 DZA', expanded: true })).toBeTruthy();
    const menu = within(screen.getByTestId('amount-menu-menu'));
    expect(menu.getByRole('radio', { name: 'DATA 500 DZA', checked: true })).toBeTruthy();
    expect(menu.getByRole('radio', { name: 'DATA 1000 DZA', checked: false })).toBeTruthy();
  });

  it('refuses an amount below the balance and sends an equal one', async () => {
    const { tick, pay, choose, message, boxSettled } = await checked('213661000009');
    tick();
    await boxSettled();
    // The spy lets calls through, so an unwanted payment would be counted here. It is restored by
    // hand once the refusal is checked, as no hook in this file does it.
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementLteApi');
    pay('CIB');
    expect(message()).toBe(UNAUTHORISED);
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
    choose('1000');
    // Choosing another amount does not clear the refusal by itself; the next pay tap does, before
    // any reply. Here 500 was refused and 1000 goes through.
    expect(message()).toBe(UNAUTHORISED);
    pay('CIB');
    expect(message()).toBe('');
    await waitFor(() => expect(amountsSent()).toEqual(['1000']));
  });

  it('a balance it cannot read stops the pay tap with the internal error', async () => {
    standin.current.control.script(CHECK, {
      status: 200,
      json: { code: '0', message: '', INFO: { nd: '213661000009', balance: '1.500,00' } },
    });
    const { tick, pay, message, boxSettled } = await checked('213661000009');
    tick();
    await boxSettled();
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementLteApi');
    pay('CIB');
    expect(message()).toBe('Erreur interne');
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it('after a payment keeps its amount and tick, and pays again', async () => {
    const { screen, tick, pay, choose, paiement, check, message, boxSettled } = await checked();
    choose('200');
    tick();
    await boxSettled();
    pay('CIB');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const body = JSON.parse(requests(PAY)[0].bodyText);
    // Comparing entries instead of the object also fixes the order of the keys in the body, which
    // a plain `toEqual` on the object would not notice.
    expect(Object.entries(body)).toEqual([
      ['nd', '213661000001'],
      ['ncli', '1000002'],
      ['type', '4GLTE'],
      ['montant', '200'],
      ['ip', '0.0.0.0'],
      ['mode', 'CIB'],
      ['lang', 'fr'],
    ]);
    expect(requests(PAY)[0].headers.authorization).toBeUndefined();
    // Once the payment page has been opened, both the payment result and the check are back at
    // their initial state. The second step stays on screen all the same, with its amount and tick,
    // ready for another payment.
    expect([paiement.statePaiementLteResult, check.stateELte]).toEqual([
      Lte.initial,
      PLte.initialPLte,
    ]);
    expect(screen.getByText('Pass 200 DZA')).toBeTruthy();
    expect(screen.getByTestId('terms-box').props.accessibilityState.checked).toBe(true);
    expect(message()).toBe('');
    await afterDoubleTap();
    pay('Edahabia');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['213661000006', DAILY],
    ['213661000008', 'Erreur interne'],
  ])('line %s refusing the payment: %p', async (nd, text) => {
    const { tick, pay, message, paiement, boxSettled } = await checked(nd);
    tick();
    await boxSettled();
    pay('CIB');
    // The message is empty before the reply, so the test waits for the result to leave its initial
    // state and then reads the text that goes with it.
    await waitFor(() => expect(paiement.statePaiementLteResult).not.toBe(Lte.initial));
    expect(message()).toBe(text);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row crosses the last tap's local refusal with a result state. An amount below the balance
  // keeps its own message whatever the result. With the box unticked, errors 5, 3, 1 and 2 show
  // their own text, while `errorLte` and `successLte` leave the terms message standing. Without a
  // refusal, `errorLte` shows nothing.
  it.each<[string, Lte, string]>([
    ['below', Lte.errorLte5, UNAUTHORISED],
    ['below', Lte.successLte, UNAUTHORISED],
    ['unticked', Lte.errorLte5, DAILY],
    ['unticked', Lte.errorLte3, 'Erreur interne'],
    ['unticked', Lte.errorLte1, 'Erreur interne'],
    ['unticked', Lte.errorLte2, 'Erreur interne'],
    ['unticked', Lte.errorLte, TERMS],
    ['unticked', Lte.successLte, TERMS],
    ['none', Lte.errorLte3, 'Erreur interne'],
    ['none', Lte.errorLte, ''],
  ])('last tap refused %p, result %s: %p', async (refusal, state, text) => {
    const { pay, choose, message, paiement } = await checked('213661000009');
    // This line refuses the default 500, so 1000 is chosen to get past the amount and be stopped
    // by the box. In the "below" rows the box is unticked as well, and the amount's message is the
    // one that shows.
    if (refusal === 'unticked') choose('1000');
    if (refusal !== 'none') pay('CIB');
    // The result is written straight into the holder and announced by hand, so no payment is sent.
    // That is why even `successLte` must open no page and the request list must stay empty.
    await act(() => {
      paiement.statePaiementLteResult = state;
      paiement.notifyListeners();
    });
    expect(message()).toBe(text);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(requests(PAY)).toHaveLength(0);
  });
});
