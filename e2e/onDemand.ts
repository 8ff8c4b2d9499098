import type { Page, Route } from 'playwright-core';
import {
  check,
  type Journey,
  openWelcome,
  pathOf,
  payAndOpen,
  servePaymentPages,
  visible,
} from './helpers';

const CHUNK = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);

/** The visible text that reads exactly so. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The recharge form with both amounts as they were typed. */
async function formKept(page: Page): Promise<void> {
  await visible(page, 'card-CIB').waitFor();
  check(pathOf(page) === '/paiementInternet', `address is ${page.url()}`);
  for (const field of ['amount-field', 'amount-confirm-field']) {
    const value = await visible(page, field).inputValue();
    check(value === '1000', `${field} reads ${JSON.stringify(value)}`);
  }
}

export const onDemandJourneys: Journey[] = [
  {
    name: 'a payment form whose terms page cannot load keeps its fields; a retry opens the page',
    async run({ page, context, baseUrl }) {
      // The information pages' code cannot be fetched, as without a connection at that moment.
      let offline = true;
      let refused = 0;
      await context.route(CHUNK('information'), (route: Route) => {
        if (!offline) return route.continue();
        refused++;
        return route.fulfill({ status: 503, body: '' });
      });
      // The welcome screen, once idle, fetches the three areas' code before any page asks for it.
      const fetched = ['account', 'payment', 'information'].map((area) =>
        page.waitForResponse(CHUNK(area)),
      );
      await openWelcome(page, baseUrl);
      await Promise.all(fetched);
      check(refused === 1, `the information code was asked for ${refused} times`);

      await visible(page, 'online-payment').click();
      await page.getByRole('tab').nth(1).filter({ visible: true }).click();
      await visible(page, 'hub-paiementInternet').click();
      await visible(page, 'nd-field').fill('021000001');
      await visible(page, 'confirm-button').click();
      await visible(page, 'amount-field').fill('1000');
      await visible(page, 'amount-confirm-field').fill('1000');
      await visible(page, 'terms-box').click();

      await visible(page, 'terms-text').click();
      await shown(page, 'Problème de connexion').waitFor();
      const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
      await retry.filter({ visible: true }).waitFor();
      check(pathOf(page) === '/cgu', `address is ${page.url()}`);
      check(refused === 2, `the information code was asked for ${refused} times`);

      // The browser's back button: the form below is as it was left.
      await page.goBack();
      await formKept(page);

      // Opened again, the page asks for its code again; once it comes, a retry shows the page.
      await visible(page, 'terms-text').click();
      await shown(page, 'Problème de connexion').waitFor();
      check(refused === 3, `the information code was asked for ${refused} times`);
      offline = false;
      await retry.click();
      await shown(page, "Les conditions générales d'utilisation").waitFor();
      check((await shown(page, 'Problème de connexion').count()) === 0, 'the failure stays');

      await visible(page, 'back-arrow').click();
      await formKept(page);
      // The terms box is still ticked: the pay tap pays the amount typed.
      await servePaymentPages(context);
      const body = await payAndOpen(page, context, baseUrl, {
        path: '/api/epay/paiementAdsl',
        keys: ['nd', 'ncli', 'type', 'montant', 'ip', 'mode', 'type_client', 'lang'],
        mode: 'CIB',
      });
      check(body.montant === '1000', `sent ${JSON.stringify(body)}`);
    },
  },
];
