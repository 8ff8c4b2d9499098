// Writes the application's pictures into assets/images: the vector pictures as SVG and the
// bitmaps as PNG rendered from our own SVG drawings. Needs Debian's librsvg2-bin, pngquant,
// libharfbuzz-bin and fonts-dejavu-core; run it by hand and commit the output.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bitmapPictures, standinPictures } from './pictures/bitmaps.mjs';
import { vectorPictures } from './pictures/vectors.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'assets/images');
const standinImages = path.join(root, 'standin/pictures');

async function report(file) {
  const { size } = await stat(file);
  console.log(`${path.relative(root, file)}: ${size} bytes`);
}

for (const [name, source] of Object.entries(vectorPictures())) {
  await writeFile(path.join(images, name), source);
  await report(path.join(images, name));
}

const work = await mkdtemp(path.join(tmpdir(), 'pictures-'));
try {
  const pictures = [
    ...bitmapPictures().map((picture) => ({ ...picture, dir: images })),
    ...standinPictures().map((picture) => ({ ...picture, dir: standinImages })),
  ];
  for (const picture of pictures) {
    const source = path.join(work, `${picture.name}.svg`);
    await writeFile(source, picture.svg);
    for (const scale of picture.scales) {
      const suffix = scale === 1 || picture.scales.length === 1 ? '' : `@${scale}x`;
      const output = path.join(picture.dir, picture.name.replace(/\.png$/, `${suffix}.png`));
      execFileSync('rsvg-convert', ['--zoom', String(scale), '-o', output, source]);
      // Palette PNGs keep the files small; pngquant leaves the file as it is (status 98 or 99)
      // when a palette would be larger or look worse.
      const quantised = spawnSync('pngquant', [
        '--force',
        '--skip-if-larger',
        '--strip',
        '--quality',
        '70-95',
        '--output',
        output,
        output,
      ]);
      if (![0, 98, 99].includes(quantised.status)) throw new Error(`pngquant failed on ${output}`);
      await report(output);
    }
  }
} finally {
  await rm(work, { recursive: true });
}
