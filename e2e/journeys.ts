import type { Page } from 'playwright-core';
import {
  box,
  check,
  chooseLanguage,
  type Journey,
  type Lang,
  openGate,
  openLanguageMenu,
  openWelcome,
  pathOf,
  visible,
} from './helpers';

// What the welcome page and the hub show in each language.
const TEXTS: Record<Lang, { payment: string; fibre: string; face: string; hubTab: string }> = {
  fr: {
    payment: 'Paiement en ligne',
    fibre: 'Demande Fenwa Fibre',
    face: 'Français',
    hubTab: 'Paiement cartes et tickets',
  },
  en: {
    payment: 'Online Payment',
    fibre: 'Fenwa Fibre request',
    face: 'English',
    hubTab: 'Recharge code',
  },
  ar: {
    payment: 'الدفع الإلكتروني',
    fibre: 'طلب Fenwa Fibre',
    face: 'العربية',
    hubTab: 'بطاقات التعبئة',
  },
};

/**
 * The caller passes the expected marker because it does not follow from the language: English is
 * expected with one after a choice and without one on a newly opened page, and Arabic without one
 * even right after it was chosen.
 */
async function expectWelcomeIn(page: Page, lang: Lang, marked: boolean): Promise<void> {
  await visible(page, 'online-payment').getByText(TEXTS[lang].payment).waitFor();
  await visible(page, 'fibre-request').getByText(TEXTS[lang].fibre).waitFor();
  await visible(page, 'language-selector').getByText(TEXTS[lang].face).waitFor();
  // count() reads at once and does not wait, so it has to come after the waits for the texts, when
  // the new language is on the page.
  const markers = await visible(page, 'language-selector')
    .locator('[data-testid^="marker-"]')
    .count();
  check(
    markers === (marked ? 1 : 0),
    `${lang}: expected ${marked ? 'a' : 'no'} marker, saw ${markers}`,
  );
  const dir = await page.evaluate(() => document.documentElement.dir);
  check(dir === (lang === 'ar' ? 'rtl' : 'ltr'), `${lang}: document dir is "${dir}"`);
}

/** The copyright line runs name, sign, year from the reading start: mirrored in Arabic. */
async function copyrightIsMirrored(page: Page): Promise<boolean> {
  // Compares left edges: read from the left, the name starts before the year and has the smaller
  // x; mirrored, it has the larger one. The year comes from the clock of the test process, so the
  // page must show that same year.
  const line = visible(page, 'copyright');
  const name = await box(line.getByText('Carvonel'));
  const year = await box(line.getByText(String(new Date().getFullYear())));
  return name.x > year.x;
}

export const journeys: Journey[] = [
  {
    name: 'splash hands over to the welcome screen',
    async run({ page, baseUrl }) {
      // Must be installed before goto, since an init script runs ahead of the page's own scripts.
      // The observer notes the first moment each element is in the document, and later mutations
      // leave that time alone.
      await page.addInitScript(() => {
        const marks: Record<string, number> = {};
        (window as unknown as { marks: typeof marks }).marks = marks;
        new MutationObserver(() => {
          for (const id of ['splash', 'customer-area'])
            if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
              marks[id] = performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${baseUrl}/`);
      await page.getByTestId('splash').waitFor();
      // Muted, the clip may start without a gesture; it loops until the hand-over.
      await page.waitForFunction(() => {
        // The null test lets the wait go on while the video element is not there yet.
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.muted && video.loop;
      });
      await page.getByTestId('customer-area').waitFor({ timeout: 10_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { marks: Record<string, number> }).marks,
      );
      // Both times were taken inside the page, so the delays of the test's own calls do not count.
      // Marks of 300 and 4350 give 4050, which passes. A missing mark gives NaN, which fails both
      // comparisons and so the check.
      const shown = marks['customer-area'] - marks.splash;
      check(shown >= 3950 && shown < 5500, `the splash showed for ${shown.toFixed(0)} ms, not 4 s`);
      check((await page.getByTestId('splash').count()) === 0, 'the splash is still on the stack');
      check(pathOf(page) === '/page/accueil', `address is ${page.url()}`);
      await expectWelcomeIn(page, 'fr', false);
    },
  },
  {
    name: 'language selector switches fr en ar fr on the page and the pages below',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await expectWelcomeIn(page, 'fr', false);
      check(!(await copyrightIsMirrored(page)), 'French page is laid out right to left');
      await chooseLanguage(page, 'en');
      await expectWelcomeIn(page, 'en', true);

      // Welcome, hub, and a second welcome page on top (the hub's home link).
      await visible(page, 'online-payment').click();
      await visible(page, 'hub-tab-0').waitFor();
      await page.getByText(TEXTS.en.hubTab).filter({ visible: true }).waitFor();
      await visible(page, 'footer-epay-welcome').click();
      // The language carries over to the new page but the marker does not: the choice was made in
      // the selector of the page below.
      await expectWelcomeIn(page, 'en', false);

      await chooseLanguage(page, 'ar');
      await expectWelcomeIn(page, 'ar', false);
      check(await copyrightIsMirrored(page), 'Arabic page is not mirrored');

      // The pages below followed in place.
      await page.goBack();
      await visible(page, 'hub-tab-0').waitFor();
      await page.getByText(TEXTS.ar.hubTab).filter({ visible: true }).waitFor();
      await page.goBack();
      await expectWelcomeIn(page, 'ar', false);
      check(await copyrightIsMirrored(page), 'the first welcome page is not mirrored');
      // Its selector still remembers its own last choice: the page was not built again.
      await openLanguageMenu(page);
      check((await page.getByTestId('marker-en').count()) === 1, 'the first page lost its state');
      // The menu is already open from the marker check, so the entry is tapped directly; once it
      // is detached, the probes below see the page with its menu closed.
      await page.getByTestId('language-fr').click();
      await page.getByTestId('language-fr').waitFor({ state: 'detached' });
      await expectWelcomeIn(page, 'fr', true);
      check(!(await copyrightIsMirrored(page)), 'back in French, the page is still mirrored');
    },
  },
  {
    name: 'customer-area button opens the sign-in gate',
    async run(j) {
      // No session stored: the gate shows the sign-in page.
      await openGate(j);
      await visible(j.page, 'login-button').waitFor();
    },
  },
  {
    name: 'fibre button opens the form of the current language',
    async run({ page, context, baseUrl }) {
      // Set on the context and not on the page, so that it also answers for the tabs the button
      // opens.
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>form</title>' }),
      );
      await openWelcome(page, baseUrl);
      for (const [lang, address] of [
        ['fr', 'https://example.org/fibre/fr'],
        ['en', 'https://example.org/fibre/en'],
        ['ar', 'https://example.org/fibre/ar'],
      ] as const) {
        // The page opens in French, so the first round taps the button without any choice made.
        if (lang !== 'fr') await chooseLanguage(page, lang);
        // Listening starts before the tap; a tab that opened sooner than the wait would be missed.
        const popup = context.waitForEvent('page');
        await visible(page, 'fibre-request').click();
        const tab = await popup;
        await tab.waitForURL(address);
        await tab.close();
      }
      check(pathOf(page) === '/page/accueil', 'the welcome page navigated away');
    },
  },
  {
    name: 'online-payment button opens the hub on its first tab',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await visible(page, 'online-payment').click();
      await visible(page, 'hub-tab-0').waitFor();
      const address = new URL(page.url());
      check(address.pathname === '/page/payment', `address is ${page.url()}`);
      check(address.searchParams.get('tabIndex') === '0', `address is ${page.url()}`);
    },
  },
];
