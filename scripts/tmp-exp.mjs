import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, PHONE } from '../e2e/chromium.ts';
import { freePort } from '../e2e/freePort.ts';
import { startStandin } from '../standin/server.ts';
import { exportWeb } from './exportWeb.ts';
/**
 * The port is chosen before the build because its address goes into the build as apiBase; the
 * server must then listen on the same one.
 */
const port = await freePort();
const webRoot = process.env.WEBROOT ?? mkdtempSync(join(tmpdir(), 'dist-x-'));
if (!process.env.WEBROOT) await exportWeb({ outDir: webRoot, apiBase: `http://127.0.0.1:${port}`, quiet: true });
console.log(webRoot);
const standin = await startStandin({ port, webRoot });
const browser = await launchChromium();
const context = await browser.newContext({ viewport: PHONE });
const page = await context.newPage();
const visible = (id) => page.locator(`[data-testid="${id}"]:visible`);
await page.goto(`${standin.url}/page/accueil`);
await page.getByTestId('customer-area').click();
await page.getByTestId('login-nd').fill(process.env.ND ?? '021000010');
await page.getByTestId('login-password').fill('demo1234');
await page.getByTestId('login-button').click();
await visible('home').waitFor({ timeout: 15000 });
const cdp = await context.newCDPSession(page);
const heap = async () => { await cdp.send('HeapProfiler.collectGarbage'); return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576; };
await cdp.send('Profiler.enable');
for (let i = 1; i <= 120; i++) {
  if (i === 6) await cdp.send('Profiler.start');
  const t0 = Date.now();
  await visible(process.env.TAP ?? 'footer-history').click();
  await visible(process.env.SEEN ?? 'history-row').first().waitFor();
  const t1 = Date.now();
  await visible(process.env.BACK ?? 'back-arrow').click();
  // Waiting until the page has left the document makes the next pass open a newly mounted one.
  await page.getByTestId(process.env.PAGE ?? 'history-page').waitFor({ state: 'detached' });
  await visible('home').waitFor();
  if (i < 8) console.log(i, t1 - t0, 'ms', JSON.stringify(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('dahabia')).slice(-1).map((e) => [e.duration.toFixed(0), (e.responseEnd - e.responseStart).toFixed(0), e.transferSize]))));
  if (i === 7) {
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // One function can appear as several nodes, one per call path, so times are summed by name,
    // file and line. The deltas are in microseconds; dividing by 1000 gives milliseconds.
    profile.samples.forEach((id, k) => { const n = byId.get(id); const key = `${n.callFrame.functionName}@${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + (dt[k] ?? 0) / 1000); });
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
    break;
  }
}
await browser.close(); await standin.close();
