/*
 * Plays the payments of the hub in a browser: a bill, dues, and an invoice opened by its address.
 * The bill and dues flows run the same way: a number is checked, a second step shows the amount
 * and the card buttons, the terms are ticked, and a card tap sends the payment and opens a tab.
 * The helpers follow that order, and each expects the page as the step before left it. Repeated
 * taps are kept apart with afterDoubleTap, except where a double tap is the point. Results are
 * judged by the page and also by the requests that sent reports.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../src/lib/doubleTap';
import {
  afterDoubleTap,
  check,
  control,
  type Journey,
  messageIs,
  openHub,
  pathOf,
  payAndOpen,
  refusedPayTap,
  screenshots,
  sent,
  servePaymentPages,
  takesTouches,
  signedIn,
  visible,
} from './helpers';
import { LINES } from './lines';

/**
 * Bill and dues payments share both endpoints; the type in the payment body, Facture or Dus, tells
 * them apart.
 */
const PAY = '/api/epay/paiementFact';
const CHECK = '/api/epay/checkNdFact';
const BODY_KEYS = ['nd', 'ncli', 'type', 'montant', 'nfact', 'ip', 'mode', 'lang'];
const TERMS = 'Veuillez accepter les conditions générales d’utilisations';

/**
 * The tab is picked by position, counted from zero, so the same helper works in Arabic. The route
 * serves twice, as the end of the button's test id and as the path: paiementDus gives
 * hub-paiementDus and /paiementDus.
 */
async function openFlow(page: Page, route: 'paiementFacture' | 'paiementDus'): Promise<void> {
  await page.getByRole('tab').nth(1).filter({ visible: true }).click();
  await visible(page, `hub-${route}`).click();
  await visible(page, 'nd-field').waitFor();
  check(pathOf(page) === `/${route}`, `address is ${page.url()}`);
}

/** Types the numbers, confirms, and waits for the check's reply. */
async function checkLine(page: Page, nd: string, nfact?: string): Promise<void> {
  // The number must satisfy the form's own rule, or no request goes out and the wait for the reply
  // times out. Leaving out nfact does not clear its field: what an earlier call typed there stays.
  await visible(page, 'nd-field').fill(nd);
  if (nfact !== undefined) await visible(page, 'nfact-field').fill(nfact);
  // The wait is set up before the tap, so a quick reply is not missed, and awaited after it, since
  // nothing would arrive before.
  const reply = page.waitForResponse((r) => r.url().endsWith(CHECK));
  // Each check is a tap of its own, not the second tap of the one before.
  await afterDoubleTap(page);
  await visible(page, 'confirm-button').click();
  await reply;
}

/** An unticked pay tap: the terms message, and no request. */
const payUnticked = (page: Page, baseUrl: string) => refusedPayTap(page, baseUrl, PAY, TERMS);

/** A ticked pay tap with `mode`: the payment page opens and the second step stays. */
async function payAndStay(
  page: Page,
  context: BrowserContext,
  baseUrl: string,
  mode: 'CIB' | 'Edahabia',
): Promise<Record<string, string>> {
  // The terms box must be ticked by now. The body is handed back so that the caller can compare
  // the type and amount, which differ between the flows.
  const body = await payAndOpen(page, context, baseUrl, { path: PAY, keys: BODY_KEYS, mode });
  // The second step stays, its message line empty.
  await messageIs(page, '');
  await visible(page, 'card-CIB').waitFor();
  return body;
}

/** A success whose message is no address: the waiting tab closes, nothing else opens. */
async function payWithoutAddress(page: Page, context: BrowserContext, baseUrl: string) {
  // The status and the code both say success, so the message alone can keep the page from opening
  // a payment tab. The script is set before the tap whose reply it replaces.
  await control(baseUrl, 'script', {
    path: PAY,
    reply: { status: 200, json: { code: '0', message: 'javascript:alert(1)' } },
  });
  const popup = context.waitForEvent('page');
  const reply = page.waitForResponse((r) => r.url().endsWith(PAY));
  await afterDoubleTap(page);
  await visible(page, 'card-CIB').click();
  const tab = await popup;
  await reply;
  // The tab may have closed while the reply was awaited. Waiting for a close event that is already
  // past would end in a timeout, so the state is looked at first.
  if (!tab.isClosed()) await tab.waitForEvent('close');
  // The one tab left is the app's own page, so tabs of earlier payments must be closed before this
  // helper runs.
  check(context.pages().length === 1, `${context.pages().length} tabs open`);
  await messageIs(page, '');
  await visible(page, 'card-CIB').waitFor();
}

export const paymentJourneys: Journey[] = [
  {
    name: 'payment hub opens on its recharge-card tab and swipes to the other',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      const address = new URL(page.url());
      check(address.pathname === '/page/payment', `address is ${page.url()}`);
      await visible(page, 'hub-voucherInternet').waitFor();
      check((await visible(page, 'footer-epay-hub').count()) === 0, 'the hub shows its own icon');

      const body = await visible(page, 'hub-tab-0').boundingBox();
      if (!body) throw new Error('the hub has no body');
      // The swipe goes from right to left, starting and ending 40 pixels inside the body. With a
      // body 390 wide at x 0, it runs from 350 through 195 to 40. The steps option splits each
      // half into five moves, so the page sees a drag and not a jump.
      const y = body.y + 20;
      await takesTouches(page);
      await page.mouse.move(body.x + body.width - 40, y);
      await page.mouse.down();
      await page.mouse.move(body.x + body.width / 2, y, { steps: 5 });
      await page.mouse.move(body.x + 40, y, { steps: 5 });
      await page.mouse.up();
      await visible(page, 'hub-paiementDus').getByText('Paiement des dûs').waitFor();

      // Both addresses of the hub that name no tab show the first one.
      for (const path of ['/payment', '/page/payment']) {
        await page.goto(`${baseUrl}${path}`);
        await visible(page, 'hub-tab-0').waitFor();
      }
    },
  },
  {
    name: 'bill payment: messages, second step, terms, CIB page, no page for a non-address',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      await openFlow(page, 'paiementFacture');

      // Typed and confirmed by hand because checkLine waits for a reply, and this number must
      // cause no request. The zero count below holds just here, before the first checkLine adds
      // its own requests.
      await visible(page, 'nd-field').fill('02100000');
      await visible(page, 'confirm-button').click();
      await visible(page, 'nd-field-error').getByText('le champs saisi est incorrect').waitFor();
      check((await sent(baseUrl, CHECK)).length === 0, 'a number failing its rule was sent');

      // The refused checks leave the form on its first step, where it can be filled again; the
      // accepted pair comes last because it moves on to the second step. The second call gives no
      // bill number, so FA2026110001 is still in the field.
      await checkLine(page, '021999999', 'FA2026110001');
      await messageIs(page, 'Numéro de téléphone introuvable');
      await checkLine(page, '021000004');
      await messageIs(page, 'Vous ne possédez pas de factures impayées');
      await checkLine(page, '021000001', 'FA2026070001');
      await messageIs(page, 'Numéro de facture incorrect');
      await checkLine(page, '021000001', 'FA2026110001');

      await visible(page, 'card-CIB').waitFor();
      await page.getByText('1500 DZA').filter({ visible: true }).waitFor();
      await page.getByText('FA2026110001').filter({ visible: true }).waitFor();
      await page.screenshot({ path: `${screenshots}/payment-bill-second-step-fr.png` });

      // The unticked tap has to come before the box is ticked; both payments after it rely on the
      // tick staying in place.
      await payUnticked(page, baseUrl);
      await visible(page, 'terms-box').click();
      const body = await payAndStay(page, context, baseUrl, 'CIB');
      check(
        body.nd === '021000001' && body.type === 'Facture' && body.montant === '1500',
        `sent ${JSON.stringify(body)}`,
      );
      check(body.nfact === 'FA2026110001' && body.mode === 'CIB' && body.lang === 'fr', 'body');
      await payWithoutAddress(page, context, baseUrl);
    },
  },
  {
    name: 'dues payment: messages, second step, terms, Edahabia page, no page for a non-address',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      await openFlow(page, 'paiementDus');

      // Confirming with nothing typed shows the field's own error, so there is no reply to wait
      // for and checkLine cannot be used.
      await visible(page, 'confirm-button').click();
      await visible(page, 'nd-field-error')
        .getByText('Veuillez saisirNuméro de téléphone')
        .waitFor();
      await checkLine(page, '021999999');
      await messageIs(page, 'Numéro de téléphone introuvable');
      await checkLine(page, '021000010');
      await messageIs(page, 'Vous ne possédez pas de factures impayées');
      await checkLine(page, '021000001');

      await page.getByText('2500 DZA').filter({ visible: true }).waitFor();
      await payUnticked(page, baseUrl);
      await visible(page, 'terms-box').click();
      // The bill journey pays with CIB, so between them the two journeys send both card modes. The
      // amount must match the 2500 DZA shown on the second step.
      const body = await payAndStay(page, context, baseUrl, 'Edahabia');
      check(body.type === 'Dus' && body.montant === '2500' && body.nfact === '', 'dues body');
      await payWithoutAddress(page, context, baseUrl);
    },
  },
  {
    name: 'payment bar: a second bill payment from the hub, the welcome link and the bar start afresh',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openFlow(page, 'paiementFacture');
      // The flow is taken to its second step first, so that there is a number, a bill and a
      // payable line that could wrongly survive the way out.
      await checkLine(page, '021000001', 'FA2026110001');
      await visible(page, 'card-CIB').waitFor();

      // Left with the back arrow, a second bill payment from the hub starts empty.
      await visible(page, 'back-arrow').click();
      await visible(page, 'hub-paiementFacture').click();
      await visible(page, 'nd-field').waitFor();
      check((await visible(page, 'nd-field').inputValue()) === '', 'the number was kept');
      check((await visible(page, 'nfact-field').inputValue()) === '', 'the bill was kept');
      check((await visible(page, 'card-CIB').count()) === 0, 'the old line can be paid');
      await messageIs(page, '');
      await checkLine(page, '021000001', 'FA2026110001');
      await visible(page, 'card-CIB').waitFor();

      await visible(page, 'footer-epay-welcome').click();
      await visible(page, 'online-payment').click();
      await visible(page, 'hub-tab-0').waitFor();
      await openFlow(page, 'paiementFacture');
      check((await visible(page, 'nd-field').inputValue()) === '', 'the number was kept');
      await messageIs(page, '');

      // On a fresh form the missing bill number gets the check refused. That leaves a message on
      // the line, which the form opened again through the bar must not show.
      await checkLine(page, '021000001');
      await messageIs(page, 'Numéro de facture incorrect');
      await visible(page, 'footer-epay-hub').click();
      await visible(page, 'hub-tab-1').waitFor();
      // The bar leads back to the second tab, the one that holds the bill payment, and not to the
      // hub's first tab.
      check(new URL(page.url()).searchParams.get('tabIndex') === '1', `address is ${page.url()}`);
      await openFlow(page, 'paiementFacture');
      await messageIs(page, '');
    },
  },
  {
    name: 'bill payment second step in Arabic, laid out right to left',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl, 'ar');
      await openFlow(page, 'paiementFacture');
      await checkLine(page, '021000001', 'FA2026110001');
      await page.getByText('1500 دج').filter({ visible: true }).waitFor();
      // The box is still unticked, so this tap brings up the terms message. payUnticked does not
      // fit here, as it expects the French text.
      await visible(page, 'card-CIB').click();
      await messageIs(page, 'يرجى قبول الشروط العامة للاستخدام');
      // boundingBox gives null for an element that is not visible, so both boxes are tested before
      // their left edges are compared.
      const edahabia = await visible(page, 'card-Edahabia').boundingBox();
      const cib = await visible(page, 'card-CIB').boundingBox();
      check(!!edahabia && !!cib && edahabia.x > cib.x, 'the card buttons are not mirrored');
      await page.screenshot({ path: `${screenshots}/payment-bill-second-step-ar.png` });
    },
  },
  {
    name: 'bill payment: two quick taps on a card button with a quick reply send one payment',
    async run({ page, context, baseUrl }) {
      await servePaymentPages(context);
      await openHub(page, baseUrl);
      await openFlow(page, 'paiementFacture');
      await checkLine(page, '021000001', 'FA2026110001');
      await visible(page, 'terms-box').click();

      // The clock starts before the first tap and is read after the second, so it covers more than
      // the gap between them. A result under DOUBLE_TAP_MS therefore proves a double tap, and a
      // slow run fails here instead of passing without having tested anything.
      const start = Date.now();
      const popup = context.waitForEvent('page');
      const reply = page.waitForResponse((r) => r.url().endsWith(PAY));
      await visible(page, 'card-CIB').click();
      // With the reply already in, a payment still under way cannot be what holds back the second
      // tap; the double-tap rule has to do it.
      await reply;
      // The reply is in before the second tap of the double tap.
      await visible(page, 'card-CIB').click();
      check(Date.now() - start < DOUBLE_TAP_MS, 'the two taps were no double tap');
      const tab = await popup;
      await tab.waitForURL(/^https:\/\/example\.org\/epay\//);
      await tab.close();

      // A deliberate tap later pays again: the log then holds two payments, not three.
      await afterDoubleTap(page);
      const second = context.waitForEvent('page');
      await visible(page, 'card-CIB').click();
      await (await second).close();
      const payments = await sent(baseUrl, PAY);
      check(payments.length === 2, `${payments.length} payment requests`);
      check(context.pages().length === 1, `${context.pages().length} tabs open`);
    },
  },
  {
    name: 'invoice payment opened by its address takes the amount from the unpaid list',
    async run(j) {
      const { page, context, baseUrl } = j;
      await servePaymentPages(context);
      await signedIn(j, LINES.adsl);
      // The address claims 5 while the unpaid list has 1500 for this invoice, so the amount shown
      // and the amount sent both reveal which source was used.
      await page.goto(`${baseUrl}/page/facture?numFacture=FA2026110001&montant=5`);
      await visible(page, 'invoice-payment').waitFor();
      await page.getByText('1500 DZA', { exact: true }).filter({ visible: true }).waitFor();
      // This count does not wait, so it follows the wait for 1500 DZA; taken earlier, it could be
      // zero just because no amount was shown yet.
      check(
        (await page.getByText('5 DZA', { exact: true }).filter({ visible: true }).count()) === 0,
        'the amount of the address is shown',
      );
      await visible(page, 'terms-box').click();
      const body = await payAndOpen(page, context, baseUrl, {
        path: PAY,
        keys: BODY_KEYS,
        mode: 'CIB',
      });
      check(
        body.montant === '1500' && body.nfact === 'FA2026110001' && body.nd === '021000001',
        `sent ${JSON.stringify(body)}`,
      );
      await page.screenshot({ path: `${screenshots}/payment-invoice-by-address-fr.png` });

      // An invoice the line does not owe pays nothing, as the log shows after the next request.
      await page.goto(`${baseUrl}/page/facture?numFacture=FA2026070001&montant=1500`);
      await visible(page, 'invoice-payment').waitFor();
      await visible(page, 'terms-box').click();
      await visible(page, 'card-CIB').click();
      await messageIs(page, 'Erreur interne');
      // Reloading makes the page ask for the unpaid list again. Once that reply is in, a payment
      // wrongly sent by the tap before would be in the log too, so a count of one means just the
      // first invoice was paid.
      const next = page.waitForResponse((r) => r.url().endsWith('/api/list_fact_impaye'));
      await page.reload();
      await next;
      check((await sent(baseUrl, PAY)).length === 1, 'an invoice not owed was paid');
    },
  },
];
