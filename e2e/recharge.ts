/*
 * Drives the recharge pages in a browser, both the flows that pay online and those that redeem a
 * card code. Each journey opens the hub and goes through openChecked, which picks the tab, enters
 * the line's number and stops where an amount or a code is asked for. Payment journeys then tap a
 * card with the terms refused or accepted; card journeys submit a code and read the receipt or the
 * refusal. What reached the back end is read through sent, or from the body that payAndOpen
 * returns. Scripted replies and held requests have to be in place before the tap they are meant to
 * affect.
 */
import type { Page } from 'playwright-core';
import {
  box,
  check,
  control,
  holdRequests,
  type Journey,
  messageIs,
  openHub,
  pathOf,
  payAndOpen,
  refusedPayTap,
  screenshots,
  sent,
  servePaymentPages,
  visible,
} from './helpers';

/**
 * These paths are matched against the end of a response's URL, so a query string added to the call
 * would leave the waits below without a match.
 */
const ADSL_PAY = '/api/epay/paiementAdsl';
const LTE_PAY = '/api/epay/paiementLte';
const ADSL_CARD = '/api/epay/voucherAdsl';
const LTE_CARD = '/api/epay/voucherLte';
const UNAUTHORISED =
  "Rechargement non autorisé, pour plus d'information, veuillez contacter le 100";
/**
 * The apostrophe here is the typographic one, while the text above has the straight one. They are
 * different characters to a text match, so copy each as the page writes it.
 */
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';
const RECEIPT = 'Transaction effectuée avec succès';

/**
 * Each name serves three times in openChecked: its prefix picks the hub's tab, "hub-" plus the
 * name is the button's test id, and "/" plus the name is the address expected.
 */
type Route = 'paiementInternet' | 'paiementLte' | 'voucherInternet' | 'voucherLte';

/** From the hub shown, the flow's button on its tab, then the flow's line checked. */
async function openChecked(page: Page, route: Route, nd: string): Promise<void> {
  // paiementLte gives 1, the second tab; voucherLte gives 0, the first.
  const tab = route.startsWith('paiement') ? 1 : 0;
  // nth() counts before the visibility filter, so tabs hidden elsewhere in the page would shift
  // the index; the hub has to be the page whose tabs come first.
  await page.getByRole('tab').nth(tab).filter({ visible: true }).click();
  await visible(page, `hub-${route}`).click();
  // The address is read once, without waiting, so the click has to have changed it by the time it
  // returns.
  check(pathOf(page) === `/${route}`, `address is ${page.url()}`);
  await visible(page, 'nd-field').fill(nd);
  await visible(page, 'confirm-button').click();
  // Waiting for the next step's own control shows that the number was accepted, and lets callers
  // fill fields at once.
  await visible(page, route.startsWith('paiement') ? 'card-CIB' : 'card-code-field').waitFor();
}

/** Types the card's code and submits it; waits for the reply. */
async function redeem(page: Page, path: string, card: string): Promise<void> {
  await visible(page, 'card-code-field').fill(card);
  // The wait is registered before the click and awaited after it: started later, it could miss a
  // quick reply and run into its timeout.
  const reply = page.waitForResponse((r) => r.url().endsWith(path));
  await visible(page, 'submit-button').click();
  // This ends when the response arrives, whatever its status, not when the page has drawn it.
  // Callers therefore still wait for a text before checking anything.
  await reply;
}

/**
 * The label depends on the line type: callers pass "Numéro de téléphone" for ADSL and "MSISDN" for
 * 4G LTE, with the number in the form the receipt prints.
 */
async function receiptShows(page: Page, label: string, nd: string): Promise<void> {
  // With no first() here, two visible success texts would break the strict match, so a leftover
  // receipt beside the new one fails the journey.
  await page.getByText(RECEIPT).filter({ visible: true }).waitFor();
  // Exact matching keeps "Date" or "Heure" from being satisfied by a longer text that contains it;
  // first() allows a text that appears more than once.
  for (const text of ["Numéro d'opération", label, nd, 'Date', 'Heure'])
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * The runner takes an exported array only if every entry has a name and a run, so one malformed
 * entry would drop the whole list from the run.
 */
export const rechargeJourneys: Journey[] = [
  {
    name: 'ADSL recharge: amounts that differ, below the balance, the terms, then the payment',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      await openChecked(page, 'paiementInternet', '021000001');
      await page.getByText('Fenwa Net 20 Méga').filter({ visible: true }).waitFor();

      await visible(page, 'amount-field').fill('1000');
      // 01000 and 1000 are the same number but different texts. Expecting the error shows that the
      // two fields are compared as typed.
      await visible(page, 'amount-confirm-field').fill('01000');
      await visible(page, 'card-CIB').click();
      await visible(page, 'amount-confirm-field-error')
        .getByText('Les deux montants ne sont pas identiques')
        .waitFor();
      await page.screenshot({ path: `${screenshots}/recharge-adsl-second-step-fr.png` });

      // The amounts now agree, and the terms are still unticked, yet the refusal expected is the
      // one about the amount: that check comes before the terms.
      await visible(page, 'amount-field').fill('300');
      await visible(page, 'amount-confirm-field').fill('300');
      await refusedPayTap(page, baseUrl, ADSL_PAY, UNAUTHORISED);
      // With 1000 in both fields the amount passes, so the same tap now gets as far as the terms.
      await visible(page, 'amount-field').fill('1000');
      await visible(page, 'amount-confirm-field').fill('1000');
      await refusedPayTap(page, baseUrl, ADSL_PAY, TERMS);

      // Ticked only here, because the refusal just above depends on the box being empty.
      await visible(page, 'terms-box').click();
      // The ADSL body is expected to carry type_client, a key that the 4G LTE list further down
      // does not have.
      const body = await payAndOpen(page, context, baseUrl, {
        path: ADSL_PAY,
        keys: ['nd', 'ncli', 'type', 'montant', 'ip', 'mode', 'type_client', 'lang'],
        mode: 'Edahabia',
      });
      check(body.montant === '1000' && body.mode === 'Edahabia', `sent ${JSON.stringify(body)}`);
      // The hub on its electronic-payment tab, in the route's place.
      await visible(page, 'hub-tab-1').waitFor();
      // The hub is displayed but the address remains the flow's own. The wait before this matters,
      // since the address is read at once.
      check(pathOf(page) === '/paiementInternet', `address is ${page.url()}`);
    },
  },
  {
    name: '4G LTE recharge: "Pass 100" sends 100 and the step stays',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      // Typed without its 213 prefix on purpose: the body checked below must carry 213661000001.
      await openChecked(page, 'paiementLte', '661000001');
      // The menu starts on 500, so a body with 100 can only come from the choice made next.
      await visible(page, 'amount-menu').getByText('DATA 500 DZA').waitFor();
      await visible(page, 'amount-menu').click();
      await visible(page, 'amount-menu-100').click();
      await visible(page, 'amount-menu').getByText('Pass 100 DZA').waitFor();
      await refusedPayTap(page, baseUrl, LTE_PAY, TERMS);
      await visible(page, 'terms-box').click();
      const body = await payAndOpen(page, context, baseUrl, {
        path: LTE_PAY,
        keys: ['nd', 'ncli', 'type', 'montant', 'ip', 'mode', 'lang'],
        mode: 'Edahabia',
      });
      // Only the figure of "Pass 100 DZA" is sent, as the string "100"; a number would fail this
      // strict comparison.
      check(body.montant === '100' && body.nd === '213661000001', `sent ${JSON.stringify(body)}`);
      await messageIs(page, '');
      // Unlike the ADSL flow, which gives way to the hub after paying, this step remains with its
      // choice.
      await visible(page, 'amount-menu').getByText('Pass 100 DZA').waitFor();
    },
  },
  {
    name: 'recharge cards: a credited card on each line type shows its receipt',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openChecked(page, 'voucherInternet', '021000001');
      await redeem(page, ADSL_CARD, '1111000011110001');
      await receiptShows(page, 'Numéro de téléphone', '021000001');

      await visible(page, 'footer-epay-hub').click();
      // openChecked clicks a tab straight away, so the hub has to be back before the second line
      // type starts.
      await visible(page, 'hub-tab-0').waitFor();
      await openChecked(page, 'voucherLte', '213661000001');
      await redeem(page, LTE_CARD, '1111000011110002');
      await receiptShows(page, 'MSISDN', '213661000001');
    },
  },
  {
    name: 'recharge cards: two cards in a row, the second starts afresh',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openChecked(page, 'voucherInternet', '021000001');
      await redeem(page, ADSL_CARD, '1111000011110001');
      await receiptShows(page, 'Numéro de téléphone', '021000001');

      await visible(page, 'back-arrow').click();
      // The hub comes back on the card tab, so its button is tapped directly instead of going
      // through openChecked, which would fill the number before it could be inspected.
      await visible(page, 'hub-voucherInternet').click();
      await visible(page, 'nd-field').waitFor();
      check((await visible(page, 'nd-field').inputValue()) === '', 'the number was kept');
      // count() answers at once and would also give 0 on a page not yet drawn; the earlier wait
      // for the number field makes this a real check.
      check((await page.getByText(RECEIPT).filter({ visible: true }).count()) === 0, 'old receipt');
      await visible(page, 'nd-field').fill('021000001');
      await visible(page, 'confirm-button').click();
      await visible(page, 'card-code-field').waitFor();
      check((await visible(page, 'card-code-field').inputValue()) === '', 'the card was kept');
      await redeem(page, ADSL_CARD, '1111000011110002');
      await receiptShows(page, 'Numéro de téléphone', '021000001');
      const cards = (await sent(baseUrl, ADSL_CARD)).map((r) => JSON.parse(r.bodyText).voucher);
      // Comparing the JSON text checks the number of cards, their order and their type together: a
      // code sent as a number would print without quotes.
      check(
        JSON.stringify(cards) === '["1111000011110001","1111000011110002"]',
        `cards sent: ${JSON.stringify(cards)}`,
      );
    },
  },
  {
    name: 'recharge cards: each refusal code shows its own page',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      // The blanks that end most of these texts are part of what is compared. The last row repeats
      // the first code on the other line type, where the title differs.
      const refusals: [Route, string, string][] = [
        ['voucherInternet', '2222000022220001', 'Carte déjà utilisée '],
        ['voucherInternet', '2222000022220002', 'Carte bloquée '],
        ['voucherInternet', '2222000022220003', 'Carte expirée '],
        ['voucherInternet', '2222000022220004', 'Carte non activée '],
        ['voucherInternet', '3333000033330001', 'Veuillez contacter votre administrateur'],
        ['voucherInternet', '9999000099990000', 'Carte non existante '],
        ['voucherLte', '2222000022220001', 'Carte déjà utilisée '],
      ];
      for (const [route, card, text] of refusals) {
        // One flag picks the number, the endpoint and the title together, so they cannot disagree
        // within a round.
        const lte = route === 'voucherLte';
        await openChecked(page, route, lte ? '213661000001' : '021000001');
        await redeem(page, lte ? LTE_CARD : ADSL_CARD, card);
        const title = lte ? 'Erreur de recharge 4GLTE' : 'Erreur de recharge Internet';
        await page.getByText(title).filter({ visible: true }).waitFor();
        // textContent keeps blanks as they are, whereas getByText folds them, so a missing final
        // blank is noticed only this way.
        const shown = await visible(page, 'refusal-message').textContent();
        check(shown === text, `card ${card} reads ${JSON.stringify(shown)}`);
        if (card.startsWith('3'))
          await page.screenshot({ path: `${screenshots}/recharge-card-refused-fr.png` });
        // The bar's hub icon starts the next card afresh.
        await visible(page, 'footer-epay-hub').click();
        // The rounds share one page, and each must end on the hub, where the next openChecked
        // begins.
        await visible(page, 'hub-tab-0').waitFor();
      }
    },
  },
  {
    name: 'recharge cards: a double tap on submit sends one card',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openChecked(page, 'voucherInternet', '021000001');
      // The card's request is held until both taps are in.
      const release = await holdRequests(page, ADSL_CARD);
      await visible(page, 'card-code-field').fill('1111000011110001');
      // Two clicks here and one more below make three. The later ones wait for an enabled button,
      // so one that became disabled during the held request would time out.
      await visible(page, 'submit-button').dblclick();
      await visible(page, 'submit-button').click();
      release();
      await receiptShows(page, 'Numéro de téléphone', '021000001');
      // Counted after the receipt shows, on the back end's side, so it tells requests sent and not
      // clicks handled.
      const cards = await sent(baseUrl, ADSL_CARD);
      check(cards.length === 1, `${cards.length} card requests`);
    },
  },
  {
    name: "recharge cards: a card answered after the bar's hub icon shows its receipt on coming back",
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openChecked(page, 'voucherInternet', '021000001');
      const release = await holdRequests(page, ADSL_CARD);
      await visible(page, 'card-code-field').fill('1111000011110001');
      // redeem is not used here: it awaits the reply, which cannot come until release() is called
      // further down.
      const reply = page.waitForResponse((r) => r.url().endsWith(ADSL_CARD));
      await visible(page, 'submit-button').click();
      await visible(page, 'footer-epay-hub').click();
      await visible(page, 'hub-tab-0').waitFor();
      // Released only once the hub is displayed, so the answer reaches the app while the card page
      // is out of view.
      release();
      await reply;
      await visible(page, 'back-arrow').click();
      await receiptShows(page, 'Numéro de téléphone', '021000001');
      check(pathOf(page) === '/voucherInternet', `address is ${page.url()}`);
    },
  },
  {
    name: '4G LTE recharge in Arabic: the amount menu laid out right to left',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl, 'ar');
      await openChecked(page, 'paiementLte', '213661000001');
      await visible(page, 'amount-menu').getByText('DATA 500 دج').waitFor();
      await visible(page, 'amount-menu').click();
      // The menu is drawn, transparent, a moment before it is placed over the face: measure it
      // once it shows, or the mark and the label may be measured in two places.
      await visible(page, 'amount-menu-menu').evaluate(async (menu) => {
        // The computed opacity is a string, hence '1' in quotes. The loop looks again at each
        // frame, and evaluate waits for it to end.
        while (getComputedStyle(menu).opacity !== '1')
          await new Promise((r) => requestAnimationFrame(r));
      });
      const mark = await box(visible(page, 'amount-menu-200-mark'));
      const label = await box(visible(page, 'amount-menu-200').getByText('Pass 200 دج'));
      // x is a left edge. With a label at 100 and 80 wide, the middle is 140: a mark at 190
      // passes, one at 70, as in a left-to-right row, fails.
      check(mark.x > label.x + label.width / 2, 'the choice mark does not start the row');
      await page.screenshot({ path: `${screenshots}/recharge-lte-menu-ar.png` });
      await visible(page, 'amount-menu-200').click();
      await visible(page, 'amount-menu').getByText('Pass 200 دج').waitFor();
      await refusedPayTap(page, baseUrl, LTE_PAY, 'يرجى قبول الشروط العامة للاستخدام');
    },
  },
  {
    name: 'ADSL recharge: a failed payment says so and keeps the amounts',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      await openChecked(page, 'paiementInternet', '021000001');
      await visible(page, 'amount-field').fill('1000');
      await visible(page, 'amount-confirm-field').fill('1000');
      await visible(page, 'terms-box').click();
      // The reply is HTML with a 502 where the app expects an answer to its payment call. It is
      // scripted before the tap so that this call meets it.
      await control(baseUrl, 'script', {
        path: ADSL_PAY,
        reply: { status: 502, raw: '<html><body>Bad gateway</body></html>' },
      });
      // Both waits start before the tap, since the new tab and the reply may come in quick
      // succession.
      const popup = context.waitForEvent('page');
      const reply = page.waitForResponse((r) => r.url().endsWith(ADSL_PAY));
      await visible(page, 'card-CIB').click();
      const tab = await popup;
      await reply;
      await messageIs(page, 'Problème de connexion');
      for (const id of ['amount-field', 'amount-confirm-field'])
        check((await visible(page, id).inputValue()) === '1000', `${id} lost its amount`);
      // The tab kept for the payment page goes with the failure.
      if (!tab.isClosed()) await tab.waitForEvent('close');
      // Only the app's own page may be left in the context.
      check(context.pages().length === 1, `${context.pages().length} tabs open`);
      await page.screenshot({ path: `${screenshots}/recharge-adsl-failed-fr.png` });
    },
  },
];
