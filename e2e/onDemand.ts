import type { Page, Route } from 'playwright-core';
import {
  check,
  type Journey,
  pathOf,
  payAndOpen,
  servePaymentPages,
  visible,
  visibleText,
} from './helpers';

const CHUNK = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);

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
    name: 'a page whose code cannot load shows the connection problem and a retry; a payment form whose terms cannot load keeps its fields',
    async run({ page, context, baseUrl }) {
      // The code of the frame and its pages, then the terms text, cannot be fetched, as without a
      // connection.
      const offline = new Set(['MyApp']);
      const refused = { MyApp: 0, terms: 0 };
      for (const chunk of ['MyApp', 'terms'] as const)
        await context.route(CHUNK(chunk), (route: Route) => {
          if (!offline.has(chunk)) return route.continue();
          refused[chunk]++;
          return route.fulfill({ status: 503, body: '' });
        });
      // Opened at its address, the welcome screen waits for that code: without it, its place tells so.
      await page.goto(`${baseUrl}/page/accueil`);
      await visibleText(page, 'Problème de connexion').waitFor();
      const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
      await retry.filter({ visible: true }).waitFor();
      check(refused.MyApp === 1, `the frame's code was asked for ${refused.MyApp} times`);
      offline.delete('MyApp');
      await retry.filter({ visible: true }).click();
      await visible(page, 'customer-area').waitFor();

      await visible(page, 'online-payment').click();
      await page.getByRole('tab').nth(1).filter({ visible: true }).click();
      await visible(page, 'hub-paiementInternet').click();
      await visible(page, 'nd-field').fill('021000001');
      await visible(page, 'confirm-button').click();
      await visible(page, 'amount-field').fill('1000');
      await visible(page, 'amount-confirm-field').fill('1000');
      await visible(page, 'terms-box').click();

      offline.add('terms');
      await visible(page, 'terms-text').click();
      await visibleText(page, 'Problème de connexion').waitFor();
      await retry.filter({ visible: true }).waitFor();
      check(pathOf(page) === '/cgu', `address is ${page.url()}`);
      check(refused.terms === 1, `the terms text was asked for ${refused.terms} times`);

      // The browser's back button: the form below is as it was left.
      await page.goBack();
      await formKept(page);

      // Opened again, the page asks for its text again; once it comes, a retry shows it.
      await visible(page, 'terms-text').click();
      await visibleText(page, 'Problème de connexion').waitFor();
      offline.delete('terms');
      await retry.filter({ visible: true }).click();
      await visibleText(page, "Les conditions générales d'utilisation").waitFor();
      check((await visibleText(page, 'Problème de connexion').count()) === 0, 'the failure stays');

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
