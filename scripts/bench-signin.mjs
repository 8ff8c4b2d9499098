// Sign-in to dashboard, for `npm run bench`: from the tap on the sign-in button to the first frame
// of the dashboard with its data, and the requests the sign-in sends until then.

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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Signs in `runs` times, each in a fresh browser context, through the welcome screen's customer
 * area; gives the table rows to print.
 */
export async function benchSignIn({ browser, baseUrl, viewport, runs }) {
  const times = [];
  const sent = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport });
    // The slide pictures live on the operator's servers: a drawing stands in for them.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="7" height="3"/>',
      }),
    );
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${baseUrl}/page/accueil`);
    await page.getByTestId('customer-area').click();
    await page.getByTestId('login-nd').fill(LINE.nd);
    await page.getByTestId('login-password').fill(LINE.password);
    const requests = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) requests.push(new URL(r.url()).pathname);
    });
    await page.getByTestId('login-button').click();
    await page.waitForFunction(() => window.__signInMarks.painted !== undefined, null, {
      timeout: 15_000,
    });
    const marks = await page.evaluate(() => window.__signInMarks);
    times.push(marks.painted - marks.tap);
    sent.push(requests.length);
    await context.close();
  }
  const range = `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`;
  return [
    [
      `sign-in tap to dashboard painted with its data, median (min-max) over ${runs} sign-ins`,
      `${median(times).toFixed(0)} ms (${range})`,
    ],
    [
      'requests the sign-in sends until the dashboard is complete',
      sent.every((n) => n === sent[0])
        ? String(sent[0])
        : `${Math.min(...sent)}-${Math.max(...sent)}`,
    ],
  ];
}
