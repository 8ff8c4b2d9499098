// Pages opened by their browser address, or reloaded: none is a dead end.
import type { Page } from 'playwright-core';
import { check, type Journey, openWelcome, pathOf, visible } from './helpers';

/**
 * These texts are French because no journey here picks a language.
 */
const SIGN_IN_TITLE = 'Authentification';
const EPAY_TAB = 'Paiement électronique';
const VOUCHER_TAB = 'Paiement cartes et tickets';

/** The welcome screen, alone at its own address. */
async function welcomeShown(page: Page): Promise<void> {
  // The address is read only once, so the wait for the screen has to come first.
  await visible(page, 'customer-area').waitFor();
  check(pathOf(page) === '/page/accueil', `address is ${page.url()}`);
}

/** Waits for the hub's address to name `tab`. */
async function addressNamesTab(page: Page, tab: number): Promise<void> {
  // Query values are strings, so tab 1 is compared as "1". An address without the parameter gives
  // null, and the wait goes on.
  await page.waitForURL((url) => url.searchParams.get('tabIndex') === String(tab));
  check(pathOf(page) === '/page/payment', `address is ${page.url()}`);
}

export const addressJourneys: Journey[] = [
  {
    name: 'a signed-in page opened by its address without a session shows the sign-in page',
    async run({ page, baseUrl }) {
      // Each address is loaded afresh, so no page from the round before lies under the sign-in
      // page.
      for (const address of ['/home', '/transaction', '/myProfile']) {
        await page.goto(`${baseUrl}${address}`);
        await visible(page, 'login-nd').waitFor();
        check(pathOf(page) === '/connect', `${address} led to ${page.url()}`);
        await page.getByText(SIGN_IN_TITLE).filter({ visible: true }).waitFor();
        // Nothing was below: the back arrow leads to the welcome screen.
        await visible(page, 'back-arrow').click();
        await welcomeShown(page);
      }
    },
  },
  {
    name: 'a page opened by its address has a back arrow that leads to the welcome screen',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/page/payment?tabIndex=1`);
      await visible(page, 'hub-tab-1').waitFor();
      await visible(page, 'back-arrow').click();
      await welcomeShown(page);

      await page.goto(`${baseUrl}/apropos`);
      await visible(page, 'version-card').waitFor();
      await visible(page, 'back-arrow').click();
      await welcomeShown(page);
    },
  },
  {
    name: "the payment hub's address follows its tab, so a reload shows the tab that was shown",
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await visible(page, 'online-payment').click();
      await visible(page, 'hub-tab-0').waitFor();
      await addressNamesTab(page, 0);

      // The hub opens on tab 0, so tab 1 goes first: each tap then really changes the tab. Tapping
      // 0 first would prove nothing.
      for (const [tab, title] of [
        [1, EPAY_TAB],
        [0, VOUCHER_TAB],
      ] as const) {
        await page.getByRole('tab', { name: title }).filter({ visible: true }).click();
        await visible(page, `hub-tab-${tab}`).waitFor();
        await addressNamesTab(page, tab);
        // The reload discards the page's own state, so a tab kept only in memory would fall back
        // to the first one. On tab 1 that would show.
        await page.reload();
        await visible(page, `hub-tab-${tab}`).waitFor();
        // Loading the page must not rewrite the address to another tab either.
        await addressNamesTab(page, tab);
      }
    },
  },
];
