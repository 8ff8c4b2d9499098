import type { BrowserContext, Page, Route } from 'playwright-core';
import {
  box,
  check,
  chooseLanguage,
  control,
  type Journey,
  openGate,
  openWelcome,
  pathOf,
  requests,
  screenshots,
  signedIn,
  visible,
  visibleText,
} from './helpers';
import { LINES } from './lines';

/**
 * Taps the arrow of the top page and waits for the exact path, query aside. A return to another
 * page runs into the wait's timeout and fails the journey.
 */
async function back(page: Page, path: string): Promise<void> {
  await visible(page, 'back-arrow').click();
  await page.waitForURL((url) => url.pathname === path);
}

/** The social pages live with their networks: the journeys serve pages of their own. */
async function serveSocialPages(context: BrowserContext): Promise<void> {
  // The route is set on the context, not on one page, because the buttons open new tabs and those
  // must be served too. It has to be in place before the first tap.
  await context.route('https://example.org/social/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>social page</title>' }),
  );
}

/** Opens a route on top of the pages already open, as the browser's own navigation would. */
async function pushAddress(page: Page, path: string): Promise<void> {
  // pushState fires no popstate by itself, so the event is sent by hand for the application to
  // notice the new address. Nothing reloads, and the pages below stay in place. The path goes in
  // as an argument because the function runs in the browser and cannot see this scope.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The address has already changed by now, so this catches an application that moves elsewhere,
  // not a page that is slow to draw.
  await page.waitForURL((url) => url.pathname === path);
}

const documentDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

export const informationJourneys: Journey[] = [
  {
    name: 'about page from the bottom menu, its version and its three documents',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      // Clears the record after the gate, so that what the welcome and sign-in pages asked for
      // does not count in the final check that nothing was sent.
      await control(baseUrl, 'reset');
      await visible(page, 'footer-about').click();
      await visible(page, 'version-card').waitFor();
      check(pathOf(page) === '/apropos', `address is ${page.url()}`);
      await visible(page, 'version-card').getByText('Version 1.0.0').waitFor();
      // getByText folds runs of blanks, so the wait above matches with one space. The raw text
      // content shows the two that are really there.
      const version = await visible(page, 'version-card').getByText('Version').textContent();
      check(version === 'Version  1.0.0', `the version card reads ${JSON.stringify(version)}`);
      await visibleText(page, '© Carvonel. Tous droits réservés').waitFor();

      await visibleText(page, "Conditions générales d'utilisation").click();
      await visibleText(page, 'Article 01: Définitions').waitFor();
      // The match is on the whole text: this title begins with "Les" and cannot be confused with
      // the label tapped on the about page.
      await visibleText(page, "Les conditions générales d'utilisation").waitFor();
      check(pathOf(page) === '/cguAropos', `address is ${page.url()}`);
      await back(page, '/apropos');

      await visibleText(page, 'Mentions légales').click();
      await visibleText(page, 'ARTICLE 09: CONTACT').waitFor();
      check(pathOf(page) === '/mensionL', `address is ${page.url()}`);
      await back(page, '/apropos');

      await visibleText(page, 'Foires aux questions').click();
      await visibleText(page, 'FAQ Paiement électronique').waitFor();
      check(pathOf(page) === '/faq', `address is ${page.url()}`);
      // The about item of a document's menu opens another about page over it.
      await visible(page, 'footer-about').click();
      await visible(page, 'version-card').waitFor();
      // The second about page lies over the questions, so one step back must give /faq and not the
      // first about page.
      await back(page, '/faq');
      const asked = (await requests(baseUrl)).map((r) => r.path);
      check(asked.length === 0, `the information pages asked the back end for ${asked.join()}`);
    },
  },
  {
    name: 'about page in Arabic, laid out right to left',
    async run(j) {
      const { page } = j;
      await openGate(j, 'ar');
      await visible(page, 'footer-about').click();
      await visible(page, 'version-card').getByText('1.0.0').waitFor();
      // The card is found by its number, then compared raw, because the blank in front and the
      // three before the number would be lost in a text match.
      const version = await visible(page, 'version-card').getByText('1.0.0').textContent();
      check(version === ' الإصدار   1.0.0', `the version card reads ${JSON.stringify(version)}`);
      await visibleText(page, 'لمحة عن الخدمة').waitFor();
      const arrow = await box(visible(page, 'back-arrow'));
      const card = await box(visible(page, 'about-legal'));
      const label = await box(visibleText(page, 'البيانات القانونية'));
      // The arrow's left edge must lie past the card's middle: for a card at 20 and 400 wide,
      // beyond 220.
      check(arrow.x > card.x + card.width / 2, 'the back arrow is not at the right');
      // The label must end within 30 pixels of the card's right edge: for a card ending at 420,
      // beyond 390.
      check(label.x + label.width > card.x + card.width - 30, 'the card label is not at the right');
    },
  },
  {
    name: 'terms from the bill payment form, in Arabic with the headings at the left, and back',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await chooseLanguage(page, 'ar');
      await visible(page, 'online-payment').click();
      // nth counts from zero, so this is the second tab.
      await page.getByRole('tab').nth(1).filter({ visible: true }).click();
      await visible(page, 'hub-paiementFacture').click();
      await visible(page, 'nd-field').fill('021000001');
      await visible(page, 'nfact-field').fill('FA2026110001');
      // Confirming the two numbers leads to the second step, where the terms box and the link to
      // the terms are.
      await visible(page, 'confirm-button').click();
      await visible(page, 'terms-box').click();
      await visible(page, 'terms-text').click();
      await visibleText(page, 'المادة 14 : تعديل الشروط العامة للاستخدام').waitFor();
      await visibleText(page, 'الشروط العامة للاستخدام').waitFor();
      check(pathOf(page) === '/cgu', `address is ${page.url()}`);
      await visible(page, 'footer-epay-hub').waitFor();

      // The headings stand at the left edge even in Arabic, and six of them in the middle.
      const column = await box(visible(page, 'terms'));
      const placed = await box(visibleText(page, 'المادة 01 : التعريفات'));
      const centred = await box(visibleText(page, 'المادة 13 : الملكية الفكرية'));
      // The heading is expected 15 pixels inside the column, give or take less than 2 for
      // rounding: with the column at 10, between 23 and 27.
      check(Math.abs(placed.x - (column.x + 15)) < 2, `article 01 starts at ${placed.x}`);
      const middle = column.x + column.width / 2;
      // Centres are compared, not edges: in a column from 0 to 400, a heading 150 wide has to
      // start near 125.
      check(Math.abs(centred.x + centred.width / 2 - middle) < 2, 'article 13 is not centred');
      await page.screenshot({ path: `${screenshots}/information-payment-terms-ar.png` });

      await back(page, '/paiementFacture');
      // The second step is as it was left, its invoice still shown.
      await visible(page, 'card-CIB').waitFor();
      // The number was typed into a field on the first step; here it is found as plain text.
      await page.getByText('FA2026110001').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a document whose text cannot be loaded says so, and loads on a retry',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/apropos`);
      // The about page must be complete before the scripts are cut off, or it could not show the
      // tile tapped next.
      await visible(page, 'version-card').waitFor();
      // From here no script can be fetched, as with the connection lost.
      const offline = (route: Route) => route.fulfill({ status: 503, body: '' });
      // Only scripts are refused. The document's text comes in one fetched on demand, so the tap
      // below meets the fault while the page already loaded keeps working.
      await page.route('**/*.js', offline);
      await visibleText(page, 'Mentions légales').click();
      await visibleText(page, 'Problème de connexion').waitFor();
      check(pathOf(page) === '/mensionL', `address is ${page.url()}`);
      await page.screenshot({ path: `${screenshots}/information-document-offline.png` });
      // unroute needs the same pattern and the same function, which is why the handler has a name.
      await page.unroute('**/*.js', offline);
      await page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true }).click();
      await visibleText(page, 'ARTICLE 09: CONTACT').waitFor();
      check((await visibleText(page, 'Problème de connexion').count()) === 0, 'the problem stays');
    },
  },
  {
    name: 'a legal tile and a question opened and closed',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/mensionL`);
      await visibleText(page, 'ARTICLE 08: POLITIQUE DE CACHE').click();
      // A locator is looked up anew at each use, so this one serves both for the open text and for
      // its removal.
      const cache = page.getByText(/placer un cache/).filter({ visible: true });
      await cache.waitFor();
      await visibleText(page, "ARTICLE 01: INFORMATIONS SUR L'EDITEUR").click();
      await page
        .getByText(/contact@example\.org/)
        .filter({ visible: true })
        .waitFor();
      // Closing article 08 must leave article 01 open: the tiles do not depend on each other, as
      // the last wait of this part shows.
      await visibleText(page, 'ARTICLE 08: POLITIQUE DE CACHE').click();
      await cache.waitFor({ state: 'detached' });
      await page
        .getByText(/contact@example\.org/)
        .filter({ visible: true })
        .waitFor();

      await page.goto(`${baseUrl}/faq`);
      await visibleText(page, 'FAQ Dorvani').click();
      await visibleText(page, 'Pourquoi créer mon Dorvani ?').click();
      const answer = page.getByText(/boîte à outils/).filter({ visible: true });
      await answer.waitFor();
      await visibleText(page, 'Pourquoi créer mon Dorvani ?').click();
      await answer.waitFor({ state: 'detached' });
      // The answer is opened again so that the section closes with a question open; otherwise the
      // final count would prove nothing.
      await visibleText(page, 'Pourquoi créer mon Dorvani ?').click();
      await answer.waitFor();
      // Closing the section discards its open question.
      await visibleText(page, 'FAQ Dorvani').click();
      await visibleText(page, 'FAQ Dorvani').click();
      // The question has to be back before the answer is counted, since count() does not wait and
      // would find zero in a section still opening.
      await visibleText(page, 'Pourquoi créer mon Dorvani ?').waitFor();
      check((await answer.count()) === 0, 'a reopened section kept its question open');
    },
  },
  {
    name: 'the social buttons open their five pages',
    async run({ page, context, baseUrl }) {
      await serveSocialPages(context);
      await page.goto(`${baseUrl}/socialMedia`);
      await visibleText(page, 'Réseaux Sociaux').waitFor();
      const names = ['facebook', 'twitter', 'youtube', 'instagram', 'linkedin'];
      // Starts below zero so that the first button passes even at the very top; each later one
      // must have a larger y.
      let above = -1;
      for (const name of names) {
        const button = visible(page, `social-${name}`);
        const { y } = await box(button);
        check(y > above, `${name} is not below the button before it`);
        above = y;
        // The listener is set before the tap, as a tab that opened earlier would be missed.
        const popup = context.waitForEvent('page');
        await button.click();
        const tab = await popup;
        await tab.waitForURL(`https://example.org/social/${name}`);
        await tab.close();
      }
      check(pathOf(page) === '/socialMedia', `address is ${page.url()}`);
    },
  },
  {
    name: 'settings switch to English then Arabic, mirrored, and the page below follows',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      // Opened over the dashboard without a reload, so that goBack below finds it still there.
      await pushAddress(page, '/settings');
      await visibleText(page, 'Paramètres').waitFor();
      await visibleText(page, 'Velmaran Amina').waitFor();
      check(
        (await visible(page, 'back-arrow').count()) === 0,
        'the settings page has a back arrow',
      );

      await visibleText(page, 'English').click();
      await visibleText(page, 'Parameters').waitFor();
      await visibleText(page, 'Language').waitFor();
      check((await documentDir(page)) === 'ltr', 'English is not left to right');

      await visibleText(page, 'العربية').click();
      await visibleText(page, 'الإعدادات').waitFor();
      check((await documentDir(page)) === 'rtl', 'Arabic is not right to left');
      // The label group stands at the right, the links at the left.
      const label = await box(visibleText(page, 'اللغة'));
      // The language names are the same in every language, so English is still found after the
      // switch to Arabic.
      const english = await box(visibleText(page, 'English'));
      check(label.x > english.x, 'the settings row is not mirrored');
      await page.screenshot({ path: `${screenshots}/information-settings-ar.png` });

      await page.goBack();
      // The dashboard has no address of its own: it is shown at /connect, in place of the sign-in
      // page.
      await page.waitForURL((url) => url.pathname === '/connect');
      await visible(page, 'home').waitFor();
      check((await documentDir(page)) === 'rtl', 'the dashboard is not right to left');
      // The dashboard was drawn in French before the switch, so this line shows that a page lower
      // in the stack is translated too.
      await visibleText(page, 'رقم الهاتف: 021000001').waitFor();
    },
  },
  {
    name: 'the agency pages by their addresses',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/agences`);
      await visibleText(page, 'Trouver une agence').waitFor();
      await visibleText(page, 'Velmorane').waitFor();
      await visibleText(page, 'Zarovine').waitFor();
      check((await visible(page, 'progress').count()) === 0, 'the finder still waits');
      await page.screenshot({ path: `${screenshots}/information-agency-finder.png` });
      const provinces = (await requests(baseUrl)).filter((r) => r.path === '/api/auth/list_wilaya');
      // Exactly one request: a finder that loaded its provinces again while drawing would fail
      // here.
      check(provinces.length === 1, `${provinces.length} province loads`);

      // An address that carries a name, a picture and an address of its own: only the id counts.
      const crafted = new URLSearchParams({
        id: '1',
        nom: 'Agence Velmorane Centre',
        photo: `${baseUrl}/demo/agence.png`,
        adresse: '12, boulevard des Essais, Velmorane',
      });
      await page.goto(`${baseUrl}/page/agence?${crafted.toString()}`);
      await visibleText(page, 'Signalement de dérangement').waitFor();
      await visibleText(page, 'Jeudi').waitFor();
      // count() gives what is there at once; the wait for Jeudi makes sure the opening hours have
      // been drawn.
      check((await visibleText(page, '08:00 - 16:30').count()) === 4, 'four days open until 16:30');
      for (const text of ['Agence Velmorane Centre', '12, boulevard des Essais, Velmorane'])
        check(
          (await visibleText(page, text).count()) === 0,
          `the address put "${text}" on the page`,
        );
      check((await visible(page, 'agency-photo').count()) === 0, 'the address put a photo');
      await page.screenshot({ path: `${screenshots}/information-agency-details.png` });
      const details = (await requests(baseUrl)).filter(
        (r) => r.path === '/api/auth/details_agence',
      );
      // The last request is taken, and with none at all the check fails with its own message. The
      // string comparison also fixes the types and the order: the id from the address goes out as
      // the number 1, not as "1".
      check(details.at(-1)?.bodyText === '{"id_agence":1,"lang":"fr"}', 'details body');

      // Without an id in the address the page still draws its headings, but must list no service.
      await page.goto(`${baseUrl}/detailsAgences`);
      await visibleText(page, "Horaires d'ouverture").waitFor();
      await visibleText(page, 'Services').waitFor();
      check((await visible(page, 'agency-service').count()) === 0, 'services of no agency');
      await visible(page, 'footer-agencies').click();
      await visibleText(page, 'Trouver une agence').waitFor();
      check(pathOf(page) === '/agences', `address is ${page.url()}`);
    },
  },
];
