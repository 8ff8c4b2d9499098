import type { BrowserContext, Page } from 'playwright-core';
import {
  box,
  check,
  control,
  dashboard,
  type Journey,
  openGate,
  pathOf,
  readsAsWritten,
  sent,
  signedIn,
  signIn,
  visible,
  visibleText,
} from './helpers';
import { LINES } from './lines';

/**
 * Serves both as the key for reading the sent requests and as the URL ending that the reply is
 * recognised by.
 */
const PAY = '/api/epay/paiementFact';
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';

/** Pages on the operator's servers (payment pages, documents): the journeys serve their own. */
async function serveOperatorPages(context: BrowserContext): Promise<void> {
  // Set on the context so that it also covers tabs the app opens later; it has to be called before
  // such a tab starts loading. Only the two folders named in the pattern are answered here.
  await context.route(/^https:\/\/example\.org\/(epay|factures)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>operator page</title>' }),
  );
}

/**
 * Even an exact getByText folds runs of blanks and trims the ends, so texts whose blanks matter go
 * through readsAsWritten instead. first() accepts a text that the element holds several times.
 */
async function textShown(page: Page, testId: string, text: string): Promise<void> {
  await visible(page, testId).getByText(text, { exact: true }).first().waitFor();
}

/**
 * Order matters only for the report: each entry runs in a browser context of its own and signs in
 * by itself.
 */
export const serviceJourneys: Journey[] = [
  {
    name: 'payment history of a fixed line, tab by tab',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      await visible(page, 'footer-history').click();
      // The address and the tab count below are read without waiting, so the page has to be there
      // first.
      await visible(page, 'history-page').waitFor();
      check(pathOf(page) === '/transaction', `address is ${page.url()}`);
      // Limited to the history page, so that tabs drawn elsewhere do not enter the count.
      const tabs = visible(page, 'history-page').getByRole('tab');
      check((await tabs.count()) === 2, 'a fixed line has not two tabs');
      await tabs.getByText('Rechargement Internet').waitFor();
      await textShown(page, 'history-list', 'Historique des transactions');
      // Listed before any tab is tapped, which shows that the Internet recharges are the tab open
      // at first.
      await textShown(page, 'history-list', 'R26111201');
      await textShown(page, 'history-list', 'Non aboutie');
      await tabs.getByText('Factures Téléphoniques').click();
      await textShown(page, 'history-list', 'Transactions');
      // Not an exact match, unlike textShown: the invoice number may sit inside a longer text, but
      // it must match one element only.
      await visible(page, 'history-list').getByText('FA2026070001').waitFor();
      await textShown(page, 'history-list', 'En cours');
    },
  },
  {
    name: 'payment history in Arabic reads from the right',
    async run(j) {
      const { page } = j;
      // The language is given at the gate, so this journey takes the sign-in steps one by one
      // instead of calling signedIn.
      await openGate(j, 'ar');
      await signIn(page, LINES.adsl);
      await dashboard(page);
      await visible(page, 'footer-history').click();
      const header = visible(page, 'history-header');
      // The blanks before these two headers are part of their texts.
      const first = await box(await readsAsWritten(header, '  المعاملة'));
      const state = await box(await readsAsWritten(header, ' الحالة'));
      // x grows towards the right, so in a right-to-left table the first column has the larger
      // value: 300 against 40 passes, the reverse fails.
      check(first.x > state.x, 'the transaction column is not on the right');
      await textShown(page, 'history-list', 'Historique des transactions');
      await textShown(page, 'history-list', 'ناجحة');
    },
  },
  {
    name: 'payment history of a 4G LTE line',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.lte);
      await visible(page, 'footer-history').click();
      // Its one history is the page's heading, with no tab to choose.
      const history = visible(page, 'history-page');
      // This wait comes before the tab count, which would also be 0 on a page still loading.
      await history.getByRole('heading', { name: 'Recharge 4GLTE' }).waitFor();
      check((await history.getByRole('tab').count()) === 0, 'a 4G LTE line has tabs to choose');
      await textShown(page, 'history-list', 'L26112101');
      await textShown(page, 'history-list', '3500 DZA');
    },
  },
  {
    name: 'an unpaid invoice paid from the dashboard tile',
    async run(j) {
      const { page, context, baseUrl } = j;
      // Needed before the payment, whose tab leaves the app for a page of the operator.
      await serveOperatorPages(context);
      await signedIn(j, LINES.adsl);
      await visible(page, 'unpaid-amount').click();
      await textShown(page, 'unpaid-list', 'FA2026110001');
      // The button's test id ends with the invoice number, so the tap pays this invoice whatever
      // its place in the list.
      await visible(page, 'pay-FA2026110001').click();
      await visible(page, 'invoice-payment').waitFor();
      await visible(page, 'card-CIB').click();
      await visible(page, 'message-line').getByText(TERMS).waitFor();
      // Read after the message shows: by then the tap has been handled, and a payment sent by
      // mistake would have had its chance to appear.
      check((await sent(baseUrl, PAY)).length === 0, 'an unticked tap sent a payment');

      await visible(page, 'terms-box').click();
      // Both waits are registered before the tap; registered after it, they could miss a tab or a
      // reply that came quickly.
      const popup = context.waitForEvent('page');
      const reply = page.waitForResponse((r) => r.url().endsWith(PAY));
      await visible(page, 'card-CIB').click();
      const tab = await popup;
      // The reply's message field holds the address of the payment page, so the new tab is
      // expected to end up there.
      const { message } = (await (await reply).json()) as { message: string };
      await tab.waitForURL(message);
      const [payment] = await sent(baseUrl, PAY);
      // The subscriber is signed in, yet this call must go without an authorization header; the
      // bandwidth request further down must have one.
      check(payment.headers.authorization === undefined, 'the payment carried a token');
      const body = JSON.parse(payment.bodyText) as Record<string, string>;
      // Entries keep the order in which the body was written, so this checks names, values and
      // order at once, and an extra key fails too. The amount is the string "1500".
      check(
        JSON.stringify(Object.entries(body)) ===
          JSON.stringify([
            ['nd', '021000001'],
            ['ncli', '1000001'],
            ['type', 'Facture'],
            ['montant', '1500'],
            ['nfact', 'FA2026110001'],
            ['ip', '0.0.0.0'],
            ['mode', 'CIB'],
            ['lang', 'fr'],
          ]),
        `body ${payment.bodyText}`,
      );
      // The checks above look at the first payment only; this one rules out a second.
      check((await sent(baseUrl, PAY)).length === 1, 'more than one payment was sent');
    },
  },
  {
    name: 'the unpaid list says the connection failed when the stand-in fails, then lists again',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.adsl);
      // A 500, not a dropped connection: the browser itself sends a GET again on a dropped one.
      await control(baseUrl, 'script', {
        path: '/api/list_fact_impaye',
        reply: { status: 500, json: {} },
      });
      await visible(page, 'unpaid-amount').click();
      await textShown(page, 'unpaid-page', 'Problème de connexion');
      // Checked once the failure message shows, so a zero count means that the empty-list text was
      // withheld and not merely late.
      check(
        (await visible(page, 'unpaid-page')
          .getByText('Aucune facture en instance de paiement')
          .count()) === 0,
        'a failed load says there is nothing to pay',
      );
      await visible(page, 'back-arrow').click();
      await visible(page, 'unpaid-amount').click();
      await textShown(page, 'unpaid-list', 'FA2026110001');
    },
  },
  {
    name: 'back from an unpaid page whose loads failed, the dashboard still shows the subscriber',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.adsl);
      // The page's profile reload and its list both meet a server fault.
      for (const path of ['/api/compte', '/api/list_fact_impaye'])
        await control(baseUrl, 'script', { path, reply: { status: 500, json: {} } });
      await visible(page, 'unpaid-amount').click();
      await textShown(page, 'unpaid-page', 'Problème de connexion');
      await visible(page, 'unpaid-page').getByRole('button', { name: 'Réessayer' }).waitFor();
      await visible(page, 'back-arrow').click();
      // The profile reload failed as well, so the name and number must come from what the app held
      // before the unpaid page was opened.
      await visible(page, 'home').getByText('Velmaran Amina').waitFor();
      await visible(page, 'home').getByText('Numéro de téléphone: 021000001').waitFor();
      // The waits above ensure that the dashboard is drawn before the absence of the message is
      // counted.
      check(
        (await visibleText(page, 'Problème de connexion').count()) === 0,
        'the dashboard says the connection failed',
      );

      // Opened again with its list failing, the page lists on a retry.
      await control(baseUrl, 'script', {
        path: '/api/list_fact_impaye',
        reply: { status: 500, json: {} },
      });
      await visible(page, 'unpaid-amount').click();
      await textShown(page, 'unpaid-page', 'Problème de connexion');
      // The retry has to load the list in place: the page is neither left nor opened again.
      await visible(page, 'unpaid-page').getByRole('button', { name: 'Réessayer' }).click();
      await textShown(page, 'unpaid-list', 'FA2026110001');
    },
  },
  {
    name: 'an invoice document opens in the browser',
    async run(j) {
      const { page, context, baseUrl } = j;
      await serveOperatorPages(context);
      await signedIn(j, LINES.adsl);
      // goto loads the whole app again, so the list appears only if the sign-in outlives a reload.
      await page.goto(`${baseUrl}/factureDownload`);
      await textShown(page, 'documents-list', 'Télécharger mes factures');
      await textShown(page, 'documents-list', 'Septembre-Octobre 2026');
      // The document opens in a new tab, whose event could be missed if the wait began after the
      // click.
      const popup = context.waitForEvent('page');
      await visible(page, 'documents-list').getByRole('link').first().click();
      const tab = await popup;
      await tab.waitForURL('https://example.org/factures/FB021000001-2026-05.pdf');
    },
  },
  {
    name: 'the bonus page, and a line without bonus',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      await visible(page, 'bonus-line').first().click();
      await textShown(page, 'bonus-list', "Détails du bonus d'appels vers mobile");
      // The figure is written with a blank before it, which textShown would ignore.
      await readsAsWritten(visible(page, 'bonus-list'), ' 1');
      await textShown(page, 'bonus-list', '60 minute(s)');
      // The second line signs in within the same browser context, so sign-out also has to clear
      // the way back to the sign-in form.
      await visible(page, 'footer-signOut').click();
      await visible(page, 'customer-area').click();
      await signIn(page, LINES.requested);
      await dashboard(page);
      // Its dashboard's bonus line reads 0 and opens nothing: the page is opened by its address.
      await page.goto(`${j.baseUrl}/bonus`);
      await textShown(page, 'bonus-page', 'Aucun bonus');
    },
  },
  {
    name: 'a backup recharge, then a second one',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      await visible(page, 'backup-recharge').click();
      await textShown(
        page,
        'backup-page',
        'Réactiver votre connexion internet pour une durée de 96 heures',
      );
      await visible(page, 'backup-activate').click();
      // The doubled blanks around the offer's name do not matter to this match, which folds them;
      // it also accepts a longer sentence around the text.
      await visible(page, 'backup-success')
        .getByText('Rechargement de secours  Tamsor  effectué avec succès.', { exact: false })
        .waitFor();
      await visible(page, 'back-arrow').click();
      // The same action repeated in the same session must end in the error, not in a second
      // success.
      await visible(page, 'backup-activate').click();
      await visible(page, 'backup-error')
        .getByText('Vous avez déjà effectué un rechargement de secours')
        .waitFor();
    },
  },
  {
    name: 'a bandwidth increase from the dashboard to its confirmation',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.dues);
      await visible(page, 'speed-increase').click();
      await visible(page, 'band-choice').waitFor();
      check(pathOf(page) === '/increaseBand', `address is ${page.url()}`);
      // The test id carries the whole label, while the request checked below holds the bare figure
      // "15".
      await visible(page, 'speed-15 Mbps').click();
      await visible(page, 'commitment-box').click();
      await visible(page, 'band-submit').click();
      // The increase takes three steps, choice, form and confirmation. Each is waited for by its
      // own test id, and the chosen speed must be carried through to the last.
      await visible(page, 'band-form').waitFor();
      await textShown(page, 'band-form', '15 Mbps');
      await visible(page, 'band-save').click();
      await textShown(page, 'band-confirm', '15 Mbps');
      await textShown(
        page,
        'band-confirm',
        'Le changement de débit sera appliqué dans les 24 heures',
      );
      const [request] = await sent(baseUrl, '/api/offre_secondaire_suite');
      // The raw text is compared, so key order and spacing count as well as values; a new field in
      // the request means updating this string.
      check(
        request.bodyText ===
          '{"email":"sami@example.org","mobile":"0550000012","offre_s":"15",' +
            '"offre_ngbss":"FENWA_NET_8M","qualite":"Particulier","categorie":"Résidentiel","type1":"ADSL"}',
        `sent ${request.bodyText}`,
      );
      // A missing header makes the optional chain undefined, and comparing with true turns that
      // into a failed check.
      check(request.headers.authorization?.startsWith('Bearer ') === true, 'sent without a token');
      // Done until sign-out: back on the choice page, the increase is refused, and no other leaves.
      await visible(page, 'back-arrow').click();
      await visible(page, 'band-refusal').waitFor();
      await readsAsWritten(
        visible(page, 'band-refusal'),
        "Vous avez déjà effectué une  une demande d'augmentation de débit",
      );
      // Looked at only after the refusal is drawn, because count() does not wait for the page.
      check((await visible(page, 'band-submit').count()) === 0, 'the choice is offered again');
      const all = await sent(baseUrl, '/api/offre_secondaire_suite');
      // The request kept from the first pass is the only one allowed, so coming back must not send
      // another.
      check(all.length === 1, `${all.length} increase requests sent`);
    },
  },
  {
    name: 'a line that already asked for an increase sees the refusal',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.requested);
      // The dashboard offers no link to such a line: the page is opened by its address.
      check((await visible(page, 'speed-increase').count()) === 0, 'the dashboard offers it');
      await page.goto(`${j.baseUrl}/increaseBand`);
      await textShown(
        page,
        'band-refusal',
        "Vous avez déjà effectué une  une demande d'augmentation de débit",
      );
      // The refusal replaces the form even when the page is reached by its address, without the
      // dashboard's link.
      check((await visible(page, 'band-submit').count()) === 0, 'the refusal offers a submit');
    },
  },
];
