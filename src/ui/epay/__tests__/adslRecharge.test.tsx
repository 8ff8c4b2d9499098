/*
 * Runs the Internet recharge page against a scripted back end, from the number check to the opened
 * payment page. `checked` brings a flow to the second step, and `balanceIs` sets the balance that
 * step will compare with, so it has to be called first. Refusals made by the page are told apart
 * from refusals in a reply by whether a request went out. Some tests skip the back end for the
 * payment and write the result state into the provider themselves.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { afterDoubleTap } from '../../../../jest/doubleTap';
import { withStandin } from '../../../../jest/standin';
import { CheckApi } from '../../../data/api/epay/CheckApi';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import { CheckEpayAdslScreenState as PAdsl } from '../../../data/enum/CheckEpayAdslScreenState';
import { PaiementAdslResultScreenState as Adsl } from '../../../data/enum/PaiementAdslResultScreenState';
import { PaiementInternetScreen } from '../PaiementInternetScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
/**
 * Filters at each call, so a `waitFor` around it sees requests that arrive later.
 */
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const CHECK = '/api/epay/checkNdAdsl';
const PAY = '/api/epay/paiementAdsl';
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';
const UNAUTHORISED =
  "Rechargement non autorisé, pour plus d'information, veuillez contacter le 100";
const DAILY = 'Vous avez atteint le nombre journalier du service';

// Call counts on the shared mock would otherwise carry over between tests and break the exact
// counts below; `mockClear` leaves the mock's implementation in place.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const open = () => openFlow(<PaiementInternetScreen />);

/** The second step for `nd`, whose check reply may be given. */
async function checked(nd = '021000001') {
  const flow = open();
  flow.type('nd-field', nd);
  flow.confirm();
  await flow.secondStep();
  const amounts = (amount: string, confirmation = amount) => {
    flow.type('amount-field', amount);
    flow.type('amount-confirm-field', confirmation);
  };
  const fieldError = (testID: string) =>
    flow.screen.queryByTestId(`${testID}-error`)?.props.children as string | undefined;
  return { ...flow, amounts, fieldError };
}

/** A check that succeeds with this balance in the line summary. */
function balanceIs(balance: string | undefined) {
  // Scripted replies wait for the next request to the path, so this goes before the number is
  // confirmed. An undefined balance is dropped when the object is written as JSON, which is how
  // the absent case arises.
  standin.current.control.script(CHECK, {
    status: 200,
    json: {
      code: '0',
      message: '',
      INFO: { nd: '021000009', ncli: '1000009', type1: 'ADSL', offre: 'Net', balance },
    },
  });
}

describe('first step', () => {
  it('checks the number with its rule first, then as a payment', async () => {
    const { screen, type, confirm } = open();
    const sending = jest.spyOn(CheckApi.prototype, 'CheckNdAdslApi');
    confirm();
    expect(screen.getByTestId('nd-field-error').props.children).toBe(
      'Veuillez saisirNuméro de téléphone',
    );
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
    type('nd-field', '021000001');
    confirm();
    await waitFor(() => expect(requests(CHECK)).toHaveLength(1));
    expect(requests(CHECK)[0].bodyText).toBe('{"nd":"021000001","service":"Paiement"}');
  });

  it.each([
    ['021999999', 'Numéro de téléphone introuvable'],
    ['021000010', 'Vous ne possédez pas de ligne Internet'],
    [
      '021000021',
      'Ce compte ne peut pas effectuer de recharge jusqu’à la fin du bonus Internet offert',
    ],
    ['021000003', "Le statut de votre compte ne vous permet pas d'effectuer cette opération"],
    ['021000022', DAILY],
    ['021000023', 'Veuillez payer vos dûs '],
    ['021000024', UNAUTHORISED],
  ])('line %s: %p', async (nd, text) => {
    const { type, confirm, message } = open();
    type('nd-field', nd);
    confirm();
    await waitFor(() => expect(message()).toBe(text));
  });

  it('a lost connection says so; a refused status then empties the line', async () => {
    const { type, confirm, message, check } = open();
    // The two replies are used up in order, the dropped connection by the first press and the 503
    // by the second.
    standin.current.control.script(CHECK, { drop: true }, { status: 503, json: {} });
    type('nd-field', '021000001');
    confirm();
    await waitFor(() => expect(message()).toBe('Problème de connexion'));
    await afterDoubleTap();
    confirm();
    // Counting the second request first shows that the empty line read next belongs to the second
    // check, not to a press that did nothing.
    await waitFor(() => expect(requests(CHECK)).toHaveLength(2));
    await waitFor(() => expect(message()).toBe(''));
    expect(check.stateEAdsl).toBe(PAdsl.initialPAdsl);
  });
});

describe('second step', () => {
  it('shows the checked line and its offer, and the amount fields with their unit', async () => {
    const { screen, message } = await checked();
    expect(screen.getByText('021000001')).toBeTruthy();
    expect(screen.getByText('Fenwa Net 20 Méga')).toBeTruthy();
    expect(screen.getByText('Rechargement Internet')).toBeTruthy();
    expect(screen.getAllByText('DZA')).toHaveLength(2);
    expect(screen.getByTestId('amount-field').props.maxLength).toBe(16);
    expect(screen.getByTestId('amount-confirm-field').props.placeholder).toBe(
      'Confirmer le montant',
    );
    expect(message()).toBe('');
  });

  // The last two columns are the errors under the amount and under its confirmation, undefined
  // where none is shown. The fields are compared as text, so 0500 against 500 is a mismatch
  // although both read as 500. A malformed amount typed twice matches itself and is reported under
  // the first field alone.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty', '', '', 'Veuillez saisir le montant', 'Veuillez saisir le montant'],
    ['a confirmation missing', '500', '', undefined, 'Veuillez saisir le montant'],
    [
      'amounts equal in value only',
      '0500',
      '500',
      undefined,
      'Les deux montants ne sont pas identiques',
    ],
    [
      'an amount that is no whole number',
      '12.5',
      '12.5',
      'le champs saisi est incorrect',
      undefined,
    ],
    ['an amount with a blank', '500 ', '500 ', 'le champs saisi est incorrect', undefined],
    ['an amount with a plus sign', '+500', '+500', 'le champs saisi est incorrect', undefined],
    ['a signed zero', '-0', '-0', 'le champs saisi est incorrect', undefined],
    ['a negative amount', '-500', '-500', 'le champs saisi est incorrect', undefined],
  ])('%s: the fields say why and nothing is sent', async (_case, amount, again, first, second) => {
    const { amounts, fieldError, tick, pay, message, boxSettled } = await checked();
    // The box is ticked beforehand, so that missing terms cannot be the reason why nothing is
    // sent.
    tick();
    await boxSettled();
    amounts(amount, again);
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementAdslApi');
    pay('CIB');
    expect([fieldError('amount-field'), fieldError('amount-confirm-field')]).toEqual([
      first,
      second,
    ]);
    expect(message()).toBe('');
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  // The balance rule comes before the terms: an unticked tap that passes it asks for them.
  it.each<[string, string | undefined, string, string]>([
    ['equal', '500', '500', TERMS],
    ['lower', '500', '499', UNAUTHORISED],
    ['empty', '', '0', TERMS],
    ['absent', undefined, '0', TERMS],
    ['decimal', '1500.50', '1500', UNAUTHORISED],
    ['decimal', '1500.50', '1501', TERMS],
    ['grouped with blanks', '1 000', '999', UNAUTHORISED],
    ['beyond exact numbers', '9007199254740993', '9007199254740992', UNAUTHORISED],
    ['in debt', '-500', '250', TERMS],
    ['in another format', '1.500,00', '250', 'Erreur interne'],
    ['with its unit', '1500 DA', '250000', 'Erreur interne'],
    ['unreadable', 'n/a', '250', 'Erreur interne'],
  ])('balance %s (%p) against %p: %p', async (_case, balance, amount, text) => {
    balanceIs(balance);
    const { amounts, tick, pay, message, boxSettled } = await checked('021000009');
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementAdslApi');
    // The same amount goes through two taps. Against 1500.50, an amount of 1500 is refused both
    // times, while 1501 is first asked for the terms and then paid. A balance of 9007199254740993
    // must refuse 9007199254740992, though both turn into the same JavaScript number; the
    // comparison therefore has to stay exact.
    amounts(amount);
    pay('Edahabia');
    expect(message()).toBe(text);
    tick();
    await boxSettled();
    pay('Edahabia');
    // Being asked for the terms on the first tap means that the balance rule let the amount
    // through, so the ticked tap must send exactly one payment.
    const passes = text === TERMS;
    expect(sending).toHaveBeenCalledTimes(passes ? 1 : 0);
    sending.mockRestore();
    if (passes) await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    else expect(message()).toBe(text);
  });

  it('pays with the keys in order, opens the payment page and shows the hub on its second tab', async () => {
    const { screen, amounts, tick, pay, check, paiement, boxSettled } = await checked();
    amounts('1000');
    tick();
    await boxSettled();
    pay('CIB');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const sent = requests(PAY);
    expect(sent).toHaveLength(1);
    // Entries instead of an object, because `toEqual` ignores key order and the order of the keys
    // is part of what is checked.
    expect(Object.entries(JSON.parse(sent[0].bodyText))).toEqual([
      ['nd', '021000001'],
      ['ncli', '1000001'],
      ['type', 'ADSL'],
      ['montant', '1000'],
      ['ip', '0.0.0.0'],
      ['mode', 'CIB'],
      ['type_client', 'Résidentiel'],
      ['lang', 'fr'],
    ]);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(paiement.urlRedirect);
    expect(screen.getByTestId('hub-tab-1')).toBeTruthy();
    expect(screen.stack()).toEqual(['/accueil', 'PaymentScreen', 'under-test']);
    // Both states are back at their start by now, which is why one notification is enough to bring
    // the first step back.
    expect([paiement.statePaiementAdslResult, check.stateEAdsl]).toEqual([
      Adsl.initial,
      PAdsl.initialPAdsl,
    ]);
    // The next word of the check holder shows the first step again, its number kept.
    await act(() => check.notifyListeners());
    expect(screen.getByTestId('nd-field').props.value).toBe('021000001');
  });

  it.each([
    ['021000004', '100', 'Le montant doit être entre 250 DA et 10 000 DA'],
    ['021000025', '60000', 'Le montant doit être entre 250 DA et 50 000 DA'],
    ['021000028', '1000', 'Erreur interne'],
    ['021000026', '1000', DAILY],
  ])('line %s refusing %p: %p, and the step stays', async (nd, amount, text) => {
    const { amounts, tick, pay, message, paiement, screen, boxSettled } = await checked(nd);
    // These amounts get past the page's own balance rule, so the text comes from the reply. For
    // the first line, 100 is under the 250 named in its message.
    amounts(amount);
    tick();
    await boxSettled();
    pay('Edahabia');
    await waitFor(() => expect(paiement.statePaiementAdslResult).not.toBe(Adsl.initial));
    expect(message()).toBe(text);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-CIB')).toBeTruthy();
  });

  // The first rule that holds decides: a balance refusal, the reply's messages, the terms.
  it.each<[string, Adsl, string]>([
    ['below', Adsl.error5, UNAUTHORISED],
    ['below', Adsl.success, UNAUTHORISED],
    ['unticked', Adsl.error5, DAILY],
    ['unticked', Adsl.error1, 'Le montant doit être entre 250 DA et 10 000 DA'],
    ['unticked', Adsl.error2, 'Le montant doit être entre 250 DA et 50 000 DA'],
    ['unticked', Adsl.error3, 'Erreur interne'],
    ['unticked', Adsl.error, TERMS],
    ['unticked', Adsl.success, TERMS],
    ['none', Adsl.error2, 'Le montant doit être entre 250 DA et 50 000 DA'],
    ['none', Adsl.error, ''],
  ])('last tap refused %p, result %s: %p', async (refusal, state, text) => {
    const { amounts, pay, message, paiement, screen } = await checked();
    // For the line used by default, 100 lies below the balance and 1000 does not. With the box
    // unticked, the tap that follows is refused for the balance in the first case and for the
    // terms in the second, and neither sends anything.
    amounts(refusal === 'below' ? '100' : '1000');
    if (refusal !== 'none') pay('CIB');
    // Writing the state and notifying by hand puts any result on the page without a payment, even
    // pairs such as a success after a refused tap.
    await act(() => {
      paiement.statePaiementAdslResult = state;
      paiement.notifyListeners();
    });
    expect(message()).toBe(text);
    // A success held back by a refusal opens nothing.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-CIB')).toBeTruthy();
    expect(requests(PAY)).toHaveLength(0);
  });

  it('keeps a refusal while the amount and the box change, until the next tap', async () => {
    const { amounts, tick, pay, message, boxSettled } = await checked();
    amounts('100');
    pay('CIB');
    // After this change and the tick the payment would be allowed, yet the message stays, because
    // a refusal is judged at the tap.
    amounts('1000');
    tick();
    await boxSettled();
    expect(message()).toBe(UNAUTHORISED);
    // This second press unticks the box, so the following tap is refused for the terms instead.
    // Ticking once more does not clear that message either.
    tick();
    await boxSettled();
    pay('CIB');
    expect(message()).toBe(TERMS);
    tick();
    await boxSettled();
    expect(message()).toBe(TERMS);
  });
});
