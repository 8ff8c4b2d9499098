// Payment history, for `npm run bench`: the first screen of the history tab for a line with 5,000
// payments against one with 50, and the JS heap over rounds into and out of the history page.
import { median, ms, signInForm } from './benchParts.mjs';

const LONG = { nd: '021000010', password: 'demo1234' };
const SHORT = { nd: '021000011', password: 'demo1234' };
const ROUNDS = 50;

// Notes, in page time, each tap on the history item and the first frame after its rows show.
const probe = () => {
  const marks = { taps: [], painted: [] };
  window.__historyMarks = marks;
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="footer-history"]'))
        marks.taps.push(performance.now());
    },
    true,
  );
  let waiting = false;
  new MutationObserver(() => {
    if (waiting || marks.painted.length >= marks.taps.length) return;
    if (document.querySelector('[data-testid="history-row"]')) {
      waiting = true;
      requestAnimationFrame(() => {
        marks.painted.push(performance.now());
        waiting = false;
      });
    }
  }).observe(document, { childList: true, subtree: true });
};

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function signedIn(browser, baseUrl, viewport, line) {
  const context = await browser.newContext({ viewport });
  const page = await signInForm(context, baseUrl, probe, line);
  await page.getByTestId('login-button').click();
  await visible(page, 'home').waitFor({ timeout: 15_000 });
  return { context, page };
}

/** Opens the history page, waits for its first rows painted, and goes back to the dashboard. */
async function round(page) {
  const before = await page.evaluate(() => window.__historyMarks.painted.length);
  await visible(page, 'footer-history').click();
  await page.waitForFunction((n) => window.__historyMarks.painted.length > n, before, {
    timeout: 15_000,
  });
  await visible(page, 'back-arrow').click();
  await page.getByTestId('history-page').waitFor({ state: 'detached' });
  await visible(page, 'home').waitFor();
}

async function firstScreens(browser, baseUrl, viewport, line, runs) {
  const { context, page } = await signedIn(browser, baseUrl, viewport, line);
  for (let i = 0; i < runs; i++) await round(page);
  const { taps, painted } = await page.evaluate(() => window.__historyMarks);
  await context.close();
  return painted.map((t, i) => t - taps[i]);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The heap after the first round and after the last, each after a garbage collection. */
async function heapGrowth(browser, baseUrl, viewport, line) {
  const { context, page } = await signedIn(browser, baseUrl, viewport, line);
  const cdp = await context.newCDPSession(page);
  await round(page);
  const first = await heapAfterGc(cdp);
  for (let i = 1; i < ROUNDS; i++) await round(page);
  const last = await heapAfterGc(cdp);
  await context.close();
  return { first, last };
}

/** Gives the table rows to print. */
export async function benchHistory({ browser, baseUrl, viewport, runs }) {
  const long = await firstScreens(browser, baseUrl, viewport, LONG, runs);
  const short = await firstScreens(browser, baseUrl, viewport, SHORT, runs);
  const ratio = median(long) / median(short);

  const heapLong = await heapGrowth(browser, baseUrl, viewport, LONG);
  // The same rounds with a short list tell the application's own warm-up from the list's share.
  const heapShort = await heapGrowth(browser, baseUrl, viewport, SHORT);

  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const growth = ({ first, last }) => `${mb(last)} / ${mb(first)} = ${(last / first).toFixed(2)}`;
  return [
    [`history tab first screen painted, 5,000 payments, median (min-max) of ${runs}`, ms(long)],
    [`history tab first screen painted, 50 payments, median (min-max) of ${runs}`, ms(short)],
    ['history first screen, 5,000 against 50 payments (goal at most 1.2)', ratio.toFixed(2)],
    [
      `JS heap after ${ROUNDS} rounds into and out of the history against after the first, 5,000 payments (goal within 10 %)`,
      growth(heapLong),
    ],
    [`the same, 50 payments`, growth(heapShort)],
  ];
}
