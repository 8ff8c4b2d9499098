// The build itself: a browser build carries the settings it was given, even when Metro's cache
// holds the same code built with other values. The runner has just built the journeys' build, fixed
// to the stand-in's address, in the usual cache.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleTexts, exportWeb } from '../scripts/exportWeb';
import { check, type Journey } from './helpers';

// A documentation address: nothing answers there, and no build of the journeys uses it.
const OTHER_BACK_END = 'http://192.0.2.10:8085';

export const buildJourneys: Journey[] = [
  {
    name: 'a second build in the same cache carries its own back-end address, not the first one',
    async run({ baseUrl }) {
      const outDir = mkdtempSync(join(tmpdir(), 'dist-second-'));
      try {
        // Refuses a build that does not carry the address it was given.
        await exportWeb({ outDir, apiBase: OTHER_BACK_END, quiet: true });
        check(
          !bundleTexts(outDir).some((text) => text.includes(baseUrl)),
          `the second build still carries the first build's address ${baseUrl}`,
        );
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
