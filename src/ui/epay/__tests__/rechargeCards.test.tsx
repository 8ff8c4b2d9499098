/*
 * Drives the ADSL and 4GLTE recharge-card pages from the line number to the receipt or the refusal
 * page, against a back end that logs its requests and takes scripted replies. What differs between
 * the two lines sits in one table, so most cases run once per line. A case opens the first step,
 * has the line checked to reach the card step, then submits a card and waits for the voucher
 * holder to leave its initial state. Handing one page's registry to the next opening carries the
 * holders over, which is how the cases test what a later visit may still see.
 */
import { act, fireEvent, type RenderResult, waitFor } from '@testing-library/react-native';
import { withStandin } from '../../../../jest/standin';
import { asWritten } from '../../../../jest/pages';
import { VoucherApi } from '../../../data/api/epay/VoucherApi';
import { VoucherAdslResultScreenState as Adsl } from '../../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as Lte } from '../../../data/enum/VoucherLteResultScreenState';
import { Profile } from '../../../data/models/Profile';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { VoucherProvider } from '../../../providers/epay/VoucherProvider';
import type { HolderRegistry } from '../../../providers/registry';
import { VoucherInternetScreen } from '../VoucherInternetScreen';
import { VoucherLteScreen } from '../VoucherLteScreen';
import { openFlow } from '../../../../jest/payFlow';

const standin = withStandin();
/**
 * The filter keeps the log's order, so index 0 is the first request on that path and the length
 * counts the sends.
 */
const requests = (path: string) => standin.current.control.requests.filter((r) => r.path === path);
const DAILY = 'Vous avez atteint le nombre journalier du service';

/**
 * The keys serve as test names and as the `Line` type. `submitApi` keeps its literal type because
 * `jest.spyOn` accepts only names of `VoucherApi` methods, not any string.
 */
const LINES = {
  ADSL: {
    // A function, so each opening renders a new element instead of sharing one built when the
    // module loads.
    page: () => <VoucherInternetScreen />,
    nd: '021000001',
    button: 'Valider',
    check: '/api/epay/checkNdAdsl',
    submit: '/api/epay/voucherAdsl',
    submitApi: 'VoucherAdslApi' as const,
    title: 'Rechargement Internet',
    errorTitle: 'Erreur de recharge Internet',
    ndLabel: 'Numéro de téléphone',
    offer: 'Fenwa Net 20 Méga',
  },
  '4GLTE': {
    page: () => <VoucherLteScreen />,
    nd: '213661000001',
    button: 'Connexion',
    check: '/api/epay/checkNdLte',
    submit: '/api/epay/voucherLte',
    submitApi: 'VoucherLteApi' as const,
    title: 'Recharge 4GLTE',
    errorTitle: 'Erreur de recharge 4GLTE',
    ndLabel: 'MSISDN',
    offer: 'Fenwa 4G 100 Go',
  },
};
/**
 * A key added to the table joins this type and the `describe.each` at once, but `resultOf` reads
 * the 4GLTE state for everything that is not ADSL.
 */
type Line = keyof typeof LINES;

function open(line: Line, registry?: HolderRegistry) {
  const flow = openFlow(LINES[line].page(), registry);
  // Looked up in the page's own registry, so the tests read the state the page itself works with.
  const voucher = flow.screen.registry.lookup(VoucherProvider);
  const submit = () => fireEvent.press(flow.screen.getByTestId('submit-button'));
  // `queryByTestId` gives null where `getByTestId` would throw, so a missing error reads as
  // undefined and a test can assert that there is none.
  const cardError = () =>
    flow.screen.queryByTestId('card-code-field-error')?.props.children as string | undefined;
  return { ...flow, voucher, submit, cardError };
}

/** The card step of the demo line of `line`. */
async function checked(line: Line, registry?: HolderRegistry) {
  const flow = open(line, registry);
  flow.type('nd-field', LINES[line].nd);
  flow.confirm();
  // The check is answered asynchronously, and the card field is the sign that it passed. Typing a
  // card before this would find no field.
  await waitFor(() => expect(flow.screen.getByTestId('card-code-field')).toBeTruthy());
  return flow;
}

/** The receipt's rows, each as its label and the value beside it. */
const receiptRows = (screen: Pick<RenderResult, 'getAllByTestId'>) =>
  screen
    .getAllByTestId('receipt-row')
    .map((row) =>
      row.children.map((text: string | { props: { children?: unknown } }) =>
        typeof text === 'string' ? text : text.props.children,
      ),
    );

/**
 * Each line reports through its own state of the same holder; waiting on the other line's state
 * would run into the timeout.
 */
const resultOf = (line: Line, p: VoucherProvider): string =>
  line === 'ADSL' ? p.stateVoucherAdslResult : p.stateVoucherLteResult;

/** Submits `card` and waits for its reply. */
async function redeem(line: Line, flow: Awaited<ReturnType<typeof checked>>, card: string) {
  flow.type('card-code-field', card);
  flow.submit();
  // Leaving the initial state covers a credit, a refusal and a failed request alike, so the caller
  // asserts which one came. The state must be initial when the card is sent: one left by an
  // earlier card would end the wait at once.
  await waitFor(() => expect(resultOf(line, flow.voucher)).not.toMatch(/initial$/));
}

describe.each(Object.keys(LINES) as Line[])('%s recharge card', (line) => {
  const texts = LINES[line];

  it('checks the line as a card, then shows its card step', async () => {
    const { screen, type, confirm } = open(line);
    expect(screen.getByText(texts.button)).toBeTruthy();
    type('nd-field', texts.nd);
    confirm();
    await waitFor(() => expect(screen.getByTestId('card-code-field')).toBeTruthy());
    // The raw text is compared, so the order of the keys and the absence of further ones count
    // too.
    if (line === 'ADSL')
      expect(requests(texts.check)[0].bodyText).toBe('{"nd":"021000001","service":"Voucher"}');
    expect(screen.getByText(`${texts.ndLabel}: ${texts.nd}`)).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByTestId('card-code-field').props.maxLength).toBe(16);
  });

  // The second code fails on length, with 15 digits. The last two have the full 16 characters but
  // hold a letter or a leading blank, so length alone does not pass a code.
  it.each([
    ['', 'Veuillez saisirPaiement cartes et tickets'],
    ['111100001111000', 'le champs saisi est incorrect'],
    ['11110000111100a1', 'le champs saisi est incorrect'],
    [' 111000011110001', 'le champs saisi est incorrect'],
  ])('refuses the card code %p with %p and sends nothing', async (card, text) => {
    const flow = await checked(line);
    flow.type('card-code-field', card);
    // Spying on the prototype catches the call whichever instance makes it.
    const sending = jest.spyOn(VoucherApi.prototype, texts.submitApi);
    flow.submit();
    // Read straight after the tap, without waiting: the refusal is decided on the page, not by a
    // reply.
    expect(flow.cardError()).toBe(text);
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });

  it('a credited card shows its receipt in place; a new opening starts at the first step', async () => {
    const flow = await checked(line);
    await redeem(line, flow, '1111000011110002');
    const { screen } = flow;
    expect(screen.getByText('Transaction effectuée avec succès')).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    const trans = flow.voucher.trans!;
    expect(receiptRows(screen)).toEqual([
      ["Numéro d'opération", trans.num_trans],
      [texts.ndLabel, texts.nd],
      ['Date', trans.date_transaction],
      ['Heure', trans.heure_transaction],
    ]);
    // With equal values, the rows above would still match if date and time were swapped.
    expect(trans.date_transaction).not.toBe(trans.heure_transaction);
    expect(JSON.parse(requests(texts.submit)[0].bodyText).voucher).toBe('1111000011110002');

    // Another line summary since: the receipt keeps the line the card went to.
    await act(() => {
      flow.check.info = Profile.fromJson({ nd: '021000099' });
      flow.check.notifyListeners();
    });
    expect(screen.getByText(texts.nd)).toBeTruthy();

    screen.unmount();
    // The same registry brings back the holders of the credited visit. With a new one, the empty
    // card field would prove nothing about clearing them.
    const again = await checked(line, screen.registry);
    expect(again.screen.getByTestId('card-code-field').props.value).toBe('');
    await redeem(line, again, '1111000011110001');
    expect(receiptRows(again.screen)[0]).toEqual([
      "Numéro d'opération",
      again.voucher.trans!.num_trans,
    ]);
    // A different number shows that this receipt belongs to the second card and is not the first
    // one still on display.
    expect(again.voucher.trans!.num_trans).not.toBe(trans.num_trans);
  });

  it('a new opening after a receipt shows the empty first step', async () => {
    const flow = await checked(line);
    await redeem(line, flow, '1111000011110002');
    flow.screen.unmount();
    const again = open(line, flow.screen.registry);
    expect(again.screen.getByTestId('nd-field').props.value).toBe('');
    expect(again.message()).toBe('');
    expect(again.screen.queryByText('Transaction effectuée avec succès')).toBeNull();
  });

  it('a card credited without a readable transaction shows its receipt, fields empty', async () => {
    const flow = await checked(line);
    // Code "0" is enough for a credit. The line's row stays filled because its number comes from
    // the checked line, while the three rows read from the transaction are empty.
    standin.current.control.script(texts.submit, { status: 200, json: { code: '0' } });
    await redeem(line, flow, '1111000011110001');
    expect(flow.screen.getByText('Transaction effectuée avec succès')).toBeTruthy();
    expect(receiptRows(flow.screen)).toEqual([
      ["Numéro d'opération", ''],
      [texts.ndLabel, texts.nd],
      ['Date', ''],
      ['Heure', ''],
    ]);
  });

  it('the card step shows the checked line and its offer', async () => {
    const { screen } = await checked(line);
    expect(screen.getByText(`${texts.ndLabel}: ${texts.nd}`)).toBeTruthy();
    expect(screen.getByText(`Offre: ${texts.offer}`)).toBeTruthy();
  });

  it('a second tap while the card is on its way sends nothing', async () => {
    const flow = await checked(line);
    flow.type('card-code-field', '1111000011110001');
    flow.submit();
    // No await separates the two taps, so the first reply cannot have arrived yet.
    flow.submit();
    await waitFor(() =>
      expect(flow.screen.getByText('Transaction effectuée avec succès')).toBeTruthy(),
    );
    expect(requests(texts.submit)).toHaveLength(1);
  });

  it('a refused status keeps the card step with the code typed and no message', async () => {
    const flow = await checked(line);
    standin.current.control.script(texts.submit, { status: 500, json: {} });
    await redeem(line, flow, '1111000011110001');
    expect(flow.screen.getByTestId('card-code-field').props.value).toBe('1111000011110001');
    expect(flow.cardError()).toBeUndefined();
    // Only the state of the line in use moves to error; the other line's stays initial.
    expect(flow.voucher.stateVoucherAdslResult).toBe(line === 'ADSL' ? Adsl.error : Adsl.initial);
    expect(flow.voucher.stateVoucherLteResult).toBe(line === 'ADSL' ? Lte.initial : Lte.error);
  });

  // Codes are matched as exact text: "0118100155" and "118100155 " do not count as 118100155 and
  // get the text for a card that does not exist.
  it.each([
    ['1', 'Veuillez contacter votre administrateur'],
    ['118100155', 'Carte déjà utilisée '],
    ['118100152', 'Carte bloquée '],
    ['118100139', 'Carte expirée '],
    ['118100144', 'Carte non activée '],
    ['118100150', 'Carte non existante '],
    ['0118100155', 'Carte non existante '],
    ['118100155 ', 'Carte non existante '],
  ])('a refusal with code %p shows %p', async (code, text) => {
    const flow = await checked(line);
    standin.current.control.script(texts.submit, { status: 200, json: { code, message: '' } });
    await redeem(line, flow, '1111000011110001');
    expect(flow.screen.getByText(texts.errorTitle)).toBeTruthy();
    // Read from the props because `getByText` trims by default and would miss the blank that ends
    // several of these texts.
    expect(flow.screen.getByTestId('refusal-message').props.children).toBe(text);
  });
});

describe('first steps', () => {
  // The explicit tuple keeps the first column typed as `Line`, which `open` requires. The last row
  // enters the ADSL table's own number on the 4GLTE page: it passes on one line and is refused on
  // the other.
  it.each<[Line, string, string]>([
    ['ADSL', '021999999', 'Numéro de téléphone introuvable'],
    ['ADSL', '021000010', 'Vous ne possédez pas de ligne Internet'],
    [
      'ADSL',
      '021000021',
      'Ce compte ne peut pas effectuer de recharge jusqu’à la fin du bonus Internet offert',
    ],
    [
      'ADSL',
      '021000003',
      "Le statut de votre compte ne vous permet pas d'effectuer cette opération",
    ],
    [
      'ADSL',
      '021000024',
      "Rechargement non autorisé, pour plus d'information, veuillez contacter le 100",
    ],
    ['ADSL', '021000022', DAILY],
    ['ADSL', '021000023', 'Veuillez payer vos dûs '],
    [
      '4GLTE',
      '213661000004',
      "Le statut de votre compte ne vous permet pas d'effectuer cette opération",
    ],
    ['4GLTE', '213661000007', DAILY],
    ['4GLTE', '213661000005', DAILY],
    ['4GLTE', '213669999999', 'Numéro de téléphone introuvable'],
    ['4GLTE', '021000001', 'Vous ne possédez pas de ligne Internet'],
  ])('%s line %s: %p', async (line, nd, text) => {
    const { type, confirm, message } = open(line);
    type('nd-field', nd);
    confirm();
    await waitFor(() => expect(message()).toBe(text));
  });
});

describe('outcome pages in other languages', () => {
  it('the English receipt keeps the blank of " Time"', async () => {
    const flow = await checked('ADSL');
    // The language changes while the card step is open, so the outcome page must take its texts
    // from the new language without being reopened.
    await act(() => flow.screen.registry.lookup(LanguageManager).setLanguage('en'));
    await redeem('ADSL', flow, '1111000011110001');
    expect(flow.screen.getByText('Transaction completed successfully')).toBeTruthy();
    // Default matching trims both sides, so "Time" without its blank would pass as well.
    expect(flow.screen.getByText(' Time', asWritten)).toBeTruthy();
    expect(flow.screen.getByText('Landline N°')).toBeTruthy();
  });

  it('the Arabic refusal page keeps the blank that starts its title', async () => {
    const flow = await checked('ADSL');
    await act(() => flow.screen.registry.lookup(LanguageManager).setLanguage('ar'));
    // No reply is scripted here: the back end itself refuses this card as already used, whereas it
    // credits the cards starting with 1111.
    await redeem('ADSL', flow, '2222000022220001');
    expect(flow.screen.getByText(' خطأ في تعبئة الأنترنت', asWritten)).toBeTruthy();
    expect(flow.screen.getByTestId('refusal-message').props.children).toBe(
      'هذه البطاقة مستعملة من قبل',
    );
  });
});
