/*
 * Turns the command line into server options, starts one server, prints its address, and closes it
 * on SIGINT or SIGTERM before exiting.
 */
import { resolve } from 'node:path';
import { startStandin } from './server';

// Runs the stand-in back end: `npm run standin [-- --port N --web DIR]`.
const args = process.argv.slice(2);
/**
 * An option given last has no value and reads as absent.
 */
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

startStandin({
  port: Number(opt('--port') ?? process.env.STANDIN_PORT ?? 8085),
  host: opt('--host') ?? '127.0.0.1',
  webRoot: opt('--web') ? resolve(opt('--web')!) : undefined,
  control: args.includes('--control'),
}).then((s) => {
  console.log(`Stand-in back end listening on ${s.url}`);
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
