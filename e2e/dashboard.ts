import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import {
  box,
  check,
  control,
  dashboard,
  type Journey,
  openGate,
  pathOf,
  requests,
  screenshots,
  signIn,
  visible,
} from './helpers';
import { LINES } from './lines';

/** The dashboard, shown with its data and its slides. */
async function dashboardShown(page: Page): Promise<void> {
  // The home element alone does not tell that the slides have come, hence the second wait. That
  // one also fails when several links are exposed, since a Playwright locator must match a single
  // element here.
  await dashboard(page);
  // The hidden neighbours of the centred slide are not links to assistive technologies.
  await visible(page, 'slide-carousel').getByRole('link').waitFor();
}

export const dashboardJourneys: Journey[] = [
  {
    name: 'dashboard of a 4G LTE line and its volume details box',
    async run(j) {
      const { page } = j;
      await openGate(j);
      await signIn(page, LINES.lte);
      await dashboardShown(page);
      await visible(page, 'home').getByText('Korvane Karim').waitFor();
      await visible(page, 'gauge-volume').getByText('76').waitFor();
      // count() reads the page once without waiting, so a zero means something only after
      // dashboardShown has returned.
      check(
        (await visible(page, 'status-badge').count()) === 0,
        'a 4G LTE card shows a status badge',
      );

      await visible(page, 'volume-details').click();
      // Found by test id without the visible filter: the detached wait below then proves that the
      // box left the page, not merely that it was hidden.
      const dialog = page.getByTestId('volume-details-box');
      await dialog.getByText('Détails Volume 4GLte').waitFor();
      await dialog.getByText('64.5 GO').waitFor();
      await dialog.getByText('Bonus (10 GO):').waitFor();
      await dialog.getByText('Expire le 2027-02-05').waitFor();
      await dialog.getByText('76 GO').waitFor();
      await page.screenshot({ path: resolve(screenshots, 'dashboard-volume-details-fr.png') });

      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await dialog.waitFor({ state: 'detached' });
      // The dashboard stands in the sign-in page's place.
      check(pathOf(page) === '/connect', `address is ${page.url()}`);
    },
  },
  {
    name: 'dashboard load answered 402 is refreshed once',
    async run(j) {
      const { page, baseUrl } = j;
      await control(baseUrl, 'expire');
      await openGate(j);
      await signIn(page, LINES.adsl);
      await dashboardShown(page);
      await visible(page, 'home').getByText('Velmaran Amina').waitFor();
      const seen = await requests(baseUrl);
      // Keeping these two paths leaves the sign-in and token requests out, so that indexes 0 to 3
      // below are the loads alone, oldest first.
      const loads = seen.filter((r) => r.path === '/api/compte' || r.path === '/api/list_slide');
      const tokens = loads.map((r) => r.headers.authorization);
      // Both loads left with the signed-in token; one met the 402, the other then found that token
      // replaced, and each was sent once more with the fresh one. Nobody signed out.
      check(loads.length === 4, `loads sent: ${loads.map((r) => r.path).join(', ')}`);
      // With tokens A, A, B, B both pairs match; A, B, A, B would mean that a load was repeated
      // before the other had first left.
      check(tokens[0] === tokens[1] && tokens[2] === tokens[3], 'loads sent with mixed tokens');
      // A, A, A, A passes the pair check above, so the middle two are compared as well.
      check(tokens[1] !== tokens[2], 'no load was sent again with a fresh token');
      check(!seen.some((r) => r.path === '/api/auth/logout'), 'the dashboard signed out');
    },
  },
  {
    name: 'a dashboard whose first load failed loads again when it is back on screen',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      // The dashboard's load and the history page's reload meet a server fault; the next one not.
      for (let i = 0; i < 2; i++)
        await control(baseUrl, 'script', {
          path: '/api/compte',
          reply: { status: 503, json: {} },
        });
      await signIn(page, LINES.adsl);
      const failed = visible(page, 'home-connection-error');
      await failed.getByText('Problème de connexion').waitFor();
      // The retry button is awaited but not tapped: the recovery below has to come from returning
      // to the page.
      await failed.getByRole('button', { name: 'Réessayer' }).waitFor();
      await visible(page, 'footer-history').click();
      await visible(page, 'history-page').waitFor();
      await visible(page, 'back-arrow').click();
      await visible(page, 'home').getByText('Velmaran Amina').waitFor();
      const loads = (await requests(baseUrl)).filter((r) => r.path === '/api/compte');
      // One failed load at sign-in, one failed reload on the history page and the good one on
      // return make three.
      check(loads.length === 3, `${loads.length} profile loads`);
      check(!(await requests(baseUrl)).some((r) => r.path === '/api/auth/logout'), 'signed out');
    },
  },
  {
    name: 'a dashboard whose first load failed says so in Arabic and loads on a retry',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j, 'ar');
      // One fault is queued, so the retry gets the usual reply. Its body is HTML, which checks
      // that the page copes with an error that is not JSON.
      await control(baseUrl, 'script', {
        path: '/api/compte',
        reply: { status: 500, raw: '<html>Internal Server Error</html>' },
      });
      await signIn(page, LINES.adsl);
      const failed = visible(page, 'home-connection-error');
      await failed.getByText('يوجد مشكل في الإتصال').waitFor();
      await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await dashboardShown(page);
      await visible(page, 'home').getByText('Velmaran Amina').waitFor();
      await page.screenshot({ path: resolve(screenshots, 'dashboard-after-retry-ar.png') });
    },
  },
  {
    name: 'dashboard of a fixed-internet line in Arabic',
    async run(j) {
      const { page } = j;
      await openGate(j, 'ar');
      await signIn(page, LINES.adsl);
      await dashboardShown(page);
      await visible(page, 'status-badge').getByText('(فعال)').waitFor();
      await visible(page, 'bonus-line').getByText('الهدايا: 120 دقيقة(دقائق)').waitFor();

      // Right to left: the remaining-days gauge comes first, on the right, its icon on its right.
      const remaining = await box(visible(page, 'gauge-remaining'));
      // Boxes are measured from the left edge of the window whatever the text direction, so a
      // larger x is further right.
      const consumption = await box(visible(page, 'gauge-consumption'));
      check(remaining.x > consumption.x, 'the first gauge is not on the right');
      const icon = await box(visible(page, 'gauge-remaining-icon'));
      // Right edges are compared: a gauge at 200 and 100 wide ends at 300, and an icon at 280 and
      // 40 wide ends at 320, which passes although they overlap.
      check(
        icon.x + icon.width > remaining.x + remaining.width,
        'the first icon is not outside right',
      );
      const otherIcon = await box(visible(page, 'gauge-consumption-icon'));
      check(otherIcon.x < consumption.x, 'the second icon is not outside left');
    },
  },
];
