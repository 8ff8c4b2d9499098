import { spawn } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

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
    ...OFFLINE,
    EXPO_PUBLIC_API_BASE: apiBase,
  });
  if (!bundleTexts(outDir).some((text) => text.includes(apiBase)))
    throw new Error(`The browser build does not carry the back-end address ${apiBase}`);
}

const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// A new Expo app: one page with one text, on this project's installed packages.
const BARE_APP = {
  'package.json': JSON.stringify({
    name: 'bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.page}>
      <Text testID="bare">A bare app</Text>
      <StatusBar style="auto" />
    </View>
  );
}
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`,
};

/** Exports a bare Expo app's browser build: the yardstick of the bundle and start-up budgets. */
export async function exportBareApp(outDir: string): Promise<void> {
  const project = mkdtempSync(join(tmpdir(), 'bare-app-'));
  try {
    for (const [file, text] of Object.entries(BARE_APP)) writeFileSync(join(project, file), text);
    symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
    await run(['expo', 'export', '--platform', 'web', '--output-dir', outDir], OFFLINE, project);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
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

function run(args: string[], env: NodeJS.ProcessEnv, cwd = process.cwd()): Promise<void> {
  return new Promise((done, reject) => {
    const child = spawn('npx', args, { env, cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? done() : reject(new Error(`expo export failed (${code})\n${log}`)),
    );
  });
}
