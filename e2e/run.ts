// Browser journeys against the exported web build served by a stand-in: `npm run test:e2e`.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { exportWeb } from '../scripts/exportWeb';
import { startStandin } from '../standin/server';
import { launchChromium, PHONE } from './chromium';
import { journeys } from './journeys';

// The build carries its back-end address, so the stand-in listens on a fixed port.
const port = Number(process.env.E2E_PORT ?? 18085);
const screenshots = resolve('test-output/screenshots');

async function main(): Promise<number> {
  const started = Date.now();
  const webRoot = mkdtempSync(join(tmpdir(), 'dist-e2e-'));
  mkdirSync(screenshots, { recursive: true });
  const apiBase = `http://127.0.0.1:${port}`;
  await exportWeb({ outDir: webRoot, apiBase, quiet: true });
  const standin = await startStandin({ port, webRoot, control: true });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => consoleErrors.push(String(e)));
      standin.control.reset();
      const t0 = Date.now();
      try {
        await journey.run({ page, context, baseUrl: standin.url });
        if (consoleErrors.length > 0)
          throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
        passed++;
        console.log(`  ok    ${journey.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`  FAIL  ${journey.name}\n        ${String(e).split('\n').join('\n        ')}`);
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
  console.log(
    `\n${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
