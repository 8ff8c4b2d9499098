// Bundle size and start-up times of the browser build: `npm run bench` (BENCH_LOADS=N, default 7;
// BENCH_LATENCY=ms added per request for the sign-in, default 100).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE } from '../e2e/chromium.ts';
import { freePort } from '../e2e/freePort.ts';
import { startStandin } from '../standin/server.ts';
import { benchHistory } from './bench-history.mjs';
import { benchSignIn } from './bench-signin.mjs';
import { median, ms } from './benchParts.mjs';
import { bundleFiles, exportBareApp, exportWeb, loadedAtStart } from './exportWeb.ts';

const loads = Number(process.env.BENCH_LOADS ?? 7);
const latency = Number(process.env.BENCH_LATENCY ?? 100);
const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const webRoot = mkdtempSync(join(tmpdir(), 'dist-bench-'));
const bareRoot = mkdtempSync(join(tmpdir(), 'dist-bare-'));

// Notes, in page time, React's first commit (through the hook React looks for at its start, as
// its developer tools do) and when the splash and the welcome screen's first button first appear.
const probe = () => {
  const marks = {};
  window.__marks = marks;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => (marks.commit ??= performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  new MutationObserver(() => {
    for (const id of ['splash', 'customer-area', 'bare']) {
      if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        marks[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

try {
  await exportWeb({ outDir: webRoot, apiBase: `http://127.0.0.1:${port}` });
  await exportBareApp(bareRoot);
  // What the page loads at its start, and the chunks it loads when asked.
  const atStart = loadedAtStart(webRoot);
  const size = (files) => {
    const texts = files.map((file) => readFileSync(file));
    return {
      raw: texts.reduce((n, b) => n + b.length, 0),
      gzip: texts.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    };
  };
  const start = size(bundleFiles(webRoot).filter(atStart));
  const bare = size(bundleFiles(bareRoot));
  const later = bundleFiles(webRoot).filter((file) => !atStart(file));

  const standin = await startStandin({ port, webRoot });
  // Any server of files does for the bare app: a second stand-in serves it.
  const bareServer = await startStandin({ port: await freePort(), webRoot: bareRoot });
  const browser = await launchChromium();
  const commit = [];
  const bareCommit = [];
  const splash = [];
  const welcome = [];
  let signIn = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.addInitScript(probe);
      await page.goto(`${standin.url}/`);
      await page.getByTestId('customer-area').waitFor({ timeout: 15_000 });
      const marks = await page.evaluate(() => window.__marks);
      commit.push(marks.commit);
      splash.push(marks.splash);
      welcome.push(marks['customer-area']);
      await context.close();
      // The bare app loads in turn with this one, so both meet the same machine load.
      const bareContext = await browser.newContext({ viewport: PHONE });
      const barePage = await bareContext.newPage();
      await barePage.addInitScript(probe);
      await barePage.goto(`${bareServer.url}/`);
      await barePage.getByTestId('bare').waitFor({ timeout: 15_000 });
      bareCommit.push((await barePage.evaluate(() => window.__marks)).commit);
      await bareContext.close();
    }
    // Sign-in to dashboard: scripts/bench-signin.mjs.
    signIn = await benchSignIn({
      browser,
      baseUrl: standin.url,
      viewport: PHONE,
      runs: loads,
      latency,
    });
    signIn.push(
      ...(await benchHistory({ browser, baseUrl: standin.url, viewport: PHONE, runs: loads })),
    );
  } finally {
    await browser.close();
    await standin.close();
    await bareServer.close();
  }

  console.log(`\n| measure | value |\n|---|---|`);
  console.log(`| web bundle loaded at start, raw | ${kb(start.raw)} |`);
  console.log(`| web bundle loaded at start, gzip -9 | ${kb(start.gzip)} |`);
  const { raw, gzip } = size(later);
  console.log(`| chunks loaded on demand | ${later.length}: ${kb(raw)} raw, ${kb(gzip)} gzip |`);
  console.log(
    `| a bare Expo app's start bundle, raw / gzip -9 | ${kb(bare.raw)} / ${kb(bare.gzip)} |`,
  );
  const bundleRatio = (start.gzip / bare.gzip).toFixed(2);
  console.log(`| start bundle against the bare app's, gzip (budget at most 3) | ${bundleRatio} |`);
  console.log(`| first React commit, median (min-max) over ${loads} loads | ${ms(commit)} |`);
  console.log(`| a bare Expo app's first React commit, loaded in turn | ${ms(bareCommit)} |`);
  const commitRatio = (median(commit) / median(bareCommit)).toFixed(2);
  console.log(
    `| first commit against the bare app's, medians (budget at most 2) | ${commitRatio} |`,
  );
  console.log(`| splash first frame, median (min-max) | ${ms(splash)} |`);
  console.log(`| welcome screen interactive, median (min-max) | ${ms(welcome)} |`);
  for (const [measure, value] of signIn) console.log(`| ${measure} | ${value} |`);
} finally {
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(bareRoot, { recursive: true, force: true });
}
