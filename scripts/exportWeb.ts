import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

interface ExportOptions {
  outDir: string;
  /** The back-end base address the build is fixed to. */
  apiBase: string;
  /** Writes a source map beside each script file. */
  sourceMaps?: boolean;
}

/** Exports the browser build (offline, no telemetry), in Metro's usual cache. Expo's output (its
 * list of every asset and bundle) is shown only when the export fails. */
export async function exportWeb({
  outDir,
  apiBase,
  sourceMaps = false,
}: ExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  await run([...args, ...(sourceMaps ? ['--source-maps'] : [])], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE: apiBase,
  });
  if (!bundleTexts(outDir).some((text) => text.includes(apiBase)))
    throw new Error(`The browser build does not carry the back-end address ${apiBase}`);
}

/** The script files of an exported browser build: the start bundle and its loaded-later chunks. */
export function bundleFiles(outDir: string): string[] {
  const jsDir = join(outDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
}

/** Whether the page loads this script file at its start (its script tags), not on demand. */
export function loadedAtStart(outDir: string): (file: string) => boolean {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return (file) => html.includes(`/_expo/static/js/web/${basename(file)}`);
}

export const bundleTexts = (outDir: string): string[] =>
  bundleFiles(outDir).map((file) => readFileSync(file, 'utf8'));

function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code})\n${log}`)),
    );
  });
}
