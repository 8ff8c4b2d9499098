import { resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { Journey } from './journeys';
import { chooseLanguage, openWelcome } from './welcome';

const LTE = { nd: '213661000001', password: 'demo1234' };
const ADSL = { nd: '021000001', password: 'demo1234' };
const screenshots = resolve('test-output/screenshots');

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

// Only the top page of the stack is visible; the pages below stay mounted but hidden.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator.toString()} has no box`);
  return b;
}

/** The slide pictures live on the operator's servers: the journeys serve a drawing of their own. */
async function serveSlides(context: BrowserContext): Promise<void> {
  await context.route('https://example.org/slides/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="700" height="300">' +
        '<rect width="700" height="300" fill="#0a51fd"/>' +
        '<circle cx="560" cy="150" r="110" fill="#0ae3db"/></svg>',
    }),
  );
}

/** Through the welcome screen (in the language given) and the customer area's sign-in page. */
async function signIn(page: Page, baseUrl: string, line: typeof LTE, lang?: 'ar'): Promise<void> {
  await openWelcome(page, baseUrl);
  if (lang) await chooseLanguage(page, lang);
  await visible(page, 'customer-area').click();
  await visible(page, 'login-nd').fill(line.nd);
  await visible(page, 'login-password').fill(line.password);
  await visible(page, 'login-button').click();
}

async function control(baseUrl: string, what: string): Promise<unknown> {
  const reply = await fetch(`${baseUrl}/__control/${what}`, { method: 'POST' });
  return reply.json();
}

/** The dashboard, shown with its data and its slides. */
async function dashboardShown(page: Page): Promise<void> {
  await visible(page, 'home').waitFor({ timeout: 15_000 });
  // The hidden neighbours of the centred slide are not links to assistive technologies.
  await visible(page, 'slide-carousel').getByRole('link').waitFor();
}

export const dashboardJourneys: Journey[] = [
  {
    name: 'dashboard of a 4G LTE line and its volume details box',
    async run({ page, context, baseUrl }) {
      await serveSlides(context);
      await signIn(page, baseUrl, LTE);
      await dashboardShown(page);
      await visible(page, 'home').getByText('Haddad Karim').waitFor();
      await visible(page, 'gauge-volume').getByText('35.5').waitFor();
      check(
        (await visible(page, 'status-badge').count()) === 0,
        'a 4G LTE card shows a status badge',
      );

      await visible(page, 'volume-details').click();
      const dialog = page.getByTestId('volume-details-box');
      await dialog.getByText('Détails Volume 4GLte').waitFor();
      await dialog.getByText('64.5 GO').waitFor();
      await dialog.getByText('Bonus (10 Go GO):').waitFor();
      await dialog.getByText('Expire le 2027-02-05').waitFor();
      await dialog.getByText('35.5 GO').waitFor();
      await page.screenshot({ path: resolve(screenshots, 'dashboard-volume-details-fr.png') });

      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await dialog.waitFor({ state: 'detached' });
      // The dashboard stands in the sign-in page's place.
      check(new URL(page.url()).pathname === '/connect', `address is ${page.url()}`);
    },
  },
  {
    name: 'dashboard load answered 402 is refreshed once',
    async run({ page, context, baseUrl }) {
      await serveSlides(context);
      await control(baseUrl, 'expire');
      await signIn(page, baseUrl, ADSL);
      await dashboardShown(page);
      await visible(page, 'home').getByText('Benali Amina').waitFor();
      const requests = (await control(baseUrl, 'requests')) as {
        path: string;
        headers: Record<string, string>;
      }[];
      const loads = requests.filter(
        (r) => r.path === '/api/compte' || r.path === '/api/list_slide',
      );
      const tokens = loads.map((r) => r.headers.authorization);
      // Both loads left with the signed-in token; one met the 402, the other then found that token
      // replaced, and each was sent once more with the fresh one. Nobody signed out.
      check(loads.length === 4, `loads sent: ${loads.map((r) => r.path).join(', ')}`);
      check(tokens[0] === tokens[1] && tokens[2] === tokens[3], 'loads sent with mixed tokens');
      check(tokens[1] !== tokens[2], 'no load was sent again with a fresh token');
      check(!requests.some((r) => r.path === '/api/auth/logout'), 'the dashboard signed out');
    },
  },
  {
    name: 'dashboard of a fixed-internet line in Arabic',
    async run({ page, context, baseUrl }) {
      await serveSlides(context);
      await signIn(page, baseUrl, ADSL, 'ar');
      await dashboardShown(page);
      await visible(page, 'status-badge').getByText('(فعال)').waitFor();
      await visible(page, 'bonus-line').getByText('الهدايا: 120 دقيقة(دقائق)').waitFor();

      // Right to left: the remaining-days gauge comes first, on the right, its icon on its right.
      const remaining = await box(visible(page, 'gauge-remaining'));
      const consumption = await box(visible(page, 'gauge-consumption'));
      check(remaining.x > consumption.x, 'the first gauge is not on the right');
      const icon = await box(visible(page, 'gauge-remaining-icon'));
      check(
        icon.x + icon.width > remaining.x + remaining.width,
        'the first icon is not outside right',
      );
      const otherIcon = await box(visible(page, 'gauge-consumption-icon'));
      check(otherIcon.x < consumption.x, 'the second icon is not outside left');
    },
  },
];
