// Browser journeys against the exported web build served by a stand-in: `npm run test:e2e [-- text]`
// runs every journey exported (as an array) by a module of this folder, or those whose file name or
// journey name holds the text.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb } from '../scripts/exportWeb';
import { startStandin } from '../standin/server';
import { launchChromium, PHONE } from './chromium';
import { freePort } from './freePort';
import { type Journey, screenshots } from './helpers';

const BROWSER_NETWORK_LOG =
  /^Failed to load resource: (the server responded with a status of \d+|net::ERR_EMPTY_RESPONSE)/;
// React reports a page whose code could not be fetched; that page says so in its place.
const PAGE_CODE_UNAVAILABLE = /^PageCodeUnavailable: /;

const isJourney = (v: unknown): v is Journey =>
  typeof v === 'object' && v !== null && 'name' in v && 'run' in v;

async function collectJourneys(only: string | undefined): Promise<Journey[]> {
  const modules = readdirSync(__dirname).filter(
    (f) =>
      f.endsWith('.ts') &&
      !['run.ts', 'chromium.ts', 'freePort.ts', 'helpers.ts', 'lines.ts'].includes(f),
  );
  const found: Journey[] = [];
  for (const file of modules.sort()) {
    const exported: Record<string, unknown> = await import(join(__dirname, file));
    for (const value of Object.values(exported))
      if (Array.isArray(value) && value.every(isJourney))
        found.push(
          ...value.filter((j) => only === undefined || `${file} ${j.name}`.includes(only)),
        );
  }
  return found;
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function main(): Promise<number> {
  const started = Date.now();
  const journeys = await collectJourneys(process.argv[2]);
  const webRoot = mkdtempSync(join(tmpdir(), 'dist-e2e-'));
  mkdirSync(screenshots, { recursive: true });
  // The build carries its back-end address: the stand-in's port is chosen before the build.
  const port = Number(process.env.E2E_PORT ?? (await freePort()));
  const apiBase = `http://127.0.0.1:${port}`;
  console.log('Building the browser version ...');
  const building = Date.now();
  await exportWeb({ outDir: webRoot, apiBase });
  const standin = await startStandin({ port, webRoot, control: true });
  console.log(`Built in ${seconds(building)}; the stand-in serves it at ${standin.url}.`);
  const browser = await launchChromium();
  const count = `${journeys.length} journey${journeys.length === 1 ? '' : 's'}`;
  console.log(`Chromium started; ${count}:`);
  let passed = 0;
  let failed = 0;
  try {
    for (const [i, journey] of journeys.entries()) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (m) => {
        // The browser logs every refused or dropped request itself; journeys provoke those on purpose.
        const text = m.text();
        if (
          m.type() === 'error' &&
          !BROWSER_NETWORK_LOG.test(text) &&
          !PAGE_CODE_UNAVAILABLE.test(text)
        )
          consoleErrors.push(text);
      });
      page.on('pageerror', (e) => consoleErrors.push(String(e)));
      standin.control.reset();
      const t0 = Date.now();
      // A journey's line is written as it starts, and ends with its outcome.
      process.stdout.write(`  ${i + 1}/${journeys.length}  ${journey.name} ... `);
      try {
        await journey.run({ page, context, baseUrl: standin.url });
        if (consoleErrors.length > 0)
          throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
        passed++;
        console.log(`ok (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`FAIL\n        ${String(e).split('\n').join('\n        ')}`);
      } finally {
        const file = join(screenshots, `${journey.name.replace(/[^\w-]+/g, '-')}.png`);
        await page.screenshot({ path: file }).catch(() => undefined);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
  // The closing line stands alone, as test reports are read.
  console.log(`\nJourneys took ${seconds(started)}.`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
