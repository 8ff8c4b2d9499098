// Sign-in to dashboard, for `npm run bench`: from the tap on the sign-in button to the first frame
// of the dashboard with its data, the requests the sign-in sends until then, and how many round
// trips follow one another on that path.
import { median, signInForm } from './benchParts.mjs';

const LINE = { nd: '021000001', password: 'demo1234' };

// Notes, in page time, the tap on the sign-in button and the first frame after the dashboard
// shows the subscriber's name and its slides.
const probe = () => {
  const marks = {};
  window.__signInMarks = marks;
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login-button"]'))
        marks.tap ??= performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.seen !== undefined) return;
    const home = document.querySelector('[data-testid="home"]');
    if (
      home?.textContent?.includes('Velmaran') &&
      home.querySelector('[data-testid="slide-item"]')
    ) {
      marks.seen = performance.now();
      requestAnimationFrame(() => (marks.painted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * The back-end requests sent between the tap and the painted dashboard, and the longest chain of
 * them where each one starts only after the one before it has been answered.
 */
const requestsOnPath = () => {
  const { tap, painted } = window.__signInMarks;
  const sent = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.startsWith('/api/'))
    .filter((e) => e.startTime >= tap && e.startTime <= painted)
    .sort((a, b) => a.startTime - b.startTime);
  const depth = [];
  sent.forEach((e, i) => {
    const before = sent.slice(0, i).filter((f) => f.responseEnd <= e.startTime);
    depth.push(1 + Math.max(0, ...before.map((f) => depth[sent.indexOf(f)])));
  });
  return { sent: sent.length, roundTrips: Math.max(0, ...depth) };
};

const spread = (xs) =>
  xs.every((n) => n === xs[0]) ? String(xs[0]) : `${Math.min(...xs)}-${Math.max(...xs)}`;

/** One sign-in in a fresh browser context; `latency` ms added to every request once the form is filled. */
async function signInOnce({ browser, baseUrl, viewport, latency }) {
  const context = await browser.newContext({ viewport });
  const page = await signInForm(context, baseUrl, probe, LINE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.getByTestId('login-button').click();
  await page.waitForFunction(() => window.__signInMarks.painted !== undefined, null, {
    timeout: 15_000,
  });
  const marks = await page.evaluate(() => window.__signInMarks);
  const path = await page.evaluate(requestsOnPath);
  await context.close();
  return { time: marks.painted - marks.tap, ...path };
}

/**
 * Signs in `runs` times without and `runs` times with `latency` ms added per request, each in a
 * fresh browser context, through the welcome screen's customer area; gives the table rows to print.
 */
export async function benchSignIn({ browser, baseUrl, viewport, runs, latency }) {
  const rows = [];
  for (const added of [0, latency]) {
    const results = [];
    for (let i = 0; i < runs; i++)
      results.push(await signInOnce({ browser, baseUrl, viewport, latency: added }));
    const times = results.map((r) => r.time);
    const range = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`;
    const under = added === 0 ? '' : `, ${added} ms added per request`;
    rows.push([
      `sign-in tap to dashboard painted with its data${under}, median (min-max) over ${runs}`,
      `${median(times).toFixed(0)} ms (${range})`,
    ]);
    if (added === 0)
      rows.push([
        'requests the sign-in sends until the dashboard is complete',
        spread(results.map((r) => r.sent)),
      ]);
    else
      rows.push([
        `round trips one after another on that path (at most 2: ${2 * added + 150} ms budget)`,
        spread(results.map((r) => r.roundTrips)),
      ]);
  }
  return rows;
}
