import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface ExportOptions {
  outDir: string;
  /** The back-end base address the build is fixed to. */
  apiBase: string;
  /** Keeps Expo's output, shown only when the export fails. */
  quiet?: boolean;
}

/**
 * Exports the browser build (offline, no telemetry). Metro's transform cache would keep an address
 * inlined by an earlier or a parallel build, so each export gets a cache of its own.
 */
export async function exportWeb({ outDir, apiBase, quiet = false }: ExportOptions): Promise<void> {
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    await run(outDir, quiet, {
      ...process.env,
      TMPDIR: cache,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE: apiBase,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  const jsDir = join(outDir, '_expo/static/js/web');
  const bundle = readdirSync(jsDir).map((f) => readFileSync(join(jsDir, f), 'utf8'));
  if (!bundle.some((text) => text.includes(apiBase)))
    throw new Error(`The browser build does not carry the back-end address ${apiBase}`);
}

function run(outDir: string, quiet: boolean, env: NodeJS.ProcessEnv): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let log = '';
    child.stdout?.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code})\n${log}`)),
    );
  });
}
