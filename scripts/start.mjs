// Builds the browser version and serves it from the stand-in back end: `npm start`.
// EXPO_PUBLIC_API_BASE=<address> points the build at another back end.
import { resolve } from 'node:path';
import { startStandin } from '../standin/server.ts';
import { exportWeb } from './exportWeb.ts';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 8085);
const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? `http://${host}:${port}`;
const webRoot = resolve('dist/web');

const started = Date.now();
console.log(`Building the browser version (back end: ${apiBase}) ...`);
try {
  await exportWeb({ outDir: webRoot, apiBase });
} catch (e) {
  // The export's own output, which says what failed.
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s, in ${webRoot}.`);
const standin = await startStandin({ host, port, webRoot });
console.log(
  'The stand-in back end serves it: sign in with 021000001 / demo1234 (more in the README).',
);
console.log(
  `\nOpen ${standin.url}/ in a phone-sized window (e.g. 390 x 844, the browser's device mode).`,
);
console.log('Stop with Ctrl+C.');

const stop = () => void standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
