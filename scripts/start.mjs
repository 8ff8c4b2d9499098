// Builds the browser version and serves it from the stand-in back end: `npm start`.
// EXPO_PUBLIC_API_BASE=<address> points the build at another back end.
import { resolve } from 'node:path';
import { startStandin } from '../standin/server.ts';
import { exportWeb } from './exportWeb.ts';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 8085);
const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? `http://${host}:${port}`;
const webRoot = resolve('dist/web');

console.log(`Building the browser version (back end: ${apiBase}) ...`);
await exportWeb({ outDir: webRoot, apiBase });
const standin = await startStandin({ host, port, webRoot });
console.log(
  `\nOpen ${standin.url}/ in a phone-sized window (e.g. 390 x 844, the browser's device mode).`,
);
console.log('Stop with Ctrl+C.');

const stop = () => void standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
