import { spawn } from 'node:child_process';

interface ExportOptions {
  outDir: string;
  /** The back-end base address the build is fixed to. */
  apiBase: string;
  /** Keeps Expo's output, shown only when the export fails. */
  quiet?: boolean;
}

/** Exports the browser build (offline, no telemetry). */
export function exportWeb({ outDir, apiBase, quiet = false }: ExportOptions): Promise<void> {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE: apiBase,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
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
