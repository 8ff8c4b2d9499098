// The build itself. A browser build carries the settings it was given, even when Metro's cache
// holds the same code built with other values (the runner has just built the journeys' build, fixed
// to the stand-in's address, in the usual cache); and what the code loads with import() stays out
// of the start bundle, in chunks fetched on demand, the navigation's among them.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { bundleFiles, bundleTexts, exportWeb, loadedAtStart } from '../scripts/exportWeb';
import { check, type Journey } from './helpers';

// A documentation address: nothing answers there, and no build of the journeys uses it.
const OTHER_BACK_END = 'http://192.0.2.10:8085';
const root = resolve(__dirname, '..');

/** Every module of src/ that a module of src/ loads with import(), as a path from the root. */
function loadedOnDemand(): string[] {
  const found = new Set<string>();
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('__tests__'))
    .map((f) => join(root, 'src', f));
  for (const file of files)
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
      const base = resolve(dirname(file), spec);
      const target = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ext) => base + ext)
        .find(existsSync);
      check(target !== undefined, `${relative(root, file)} loads ${spec}, which is not there`);
      found.add(`/${relative(root, target as string)}`);
    }
  return [...found];
}

/** The modules a script file of the build holds, from its source map. */
const modulesOf = (file: string): string[] =>
  (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources;

export const buildJourneys: Journey[] = [
  {
    name: 'a second build in the same cache carries its own back-end address; on-demand modules and the navigation stay out of the start',
    async run({ baseUrl }) {
      const outDir = mkdtempSync(join(tmpdir(), 'dist-second-'));
      try {
        // Refuses a build that does not carry the address it was given.
        await exportWeb({ outDir, apiBase: OTHER_BACK_END, sourceMaps: true });
        check(
          !bundleTexts(outDir).some((text) => text.includes(baseUrl)),
          `the second build still carries the first build's address ${baseUrl}`,
        );
        const atStart = loadedAtStart(outDir);
        const startModules = new Set(bundleFiles(outDir).filter(atStart).flatMap(modulesOf));
        const chunkModules = new Set(
          bundleFiles(outDir)
            .filter((file) => !atStart(file))
            .flatMap(modulesOf),
        );
        for (const module of loadedOnDemand())
          check(
            !startModules.has(module) && chunkModules.has(module),
            `${module} is loaded with import() but the start bundle holds it`,
          );
        // The splash is drawn before the navigation's code is in: it loads while the splash plays.
        const navigation = [...startModules].filter((m) => m.includes('/@react-navigation/'));
        check(navigation.length === 0, `the start bundle holds ${navigation.join(', ')}`);
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
