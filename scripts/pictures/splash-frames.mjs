// Writes the frames of the splash clip as SVG files into the folder given as argument:
// the Fenwa mark drawing itself on white, then the word fading in, then a still.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { colours, fenwaMark, svg } from './brand.mjs';
import { textPath } from './text.mjs';

export const fps = 25;
const seconds = 3.2;
const size = 480;

const clamp = (value) => Math.min(1, Math.max(0, value));
const ease = (value) => 1 - (1 - value) ** 3;
// Progress of a step running from `start` to `end` seconds.
const step = (time, start, end) => ease(clamp((time - start) / (end - start)));

const wordPath = textPath('Fenwa', { x: size / 2, y: 392, size: 84, anchor: 'middle' }).d;

function frame(time) {
  const show = { ring: step(time, 0, 0.8), stem: step(time, 0.6, 1.2), arm: step(time, 1.1, 1.4) };
  const text = step(time, 1.3, 2);
  return svg(
    size,
    size,
    [
      `<rect width="${size}" height="${size}" fill="#FFFFFF"/>`,
      fenwaMark(size / 2, 190, 100, colours.theme, show),
      text > 0
        ? `<path d="${wordPath}" fill="${colours.theme}" fill-opacity="${text.toFixed(3)}" transform="translate(0 ${((1 - text) * 24).toFixed(2)})"/>`
        : '',
    ].join('\n'),
  );
}

const folder = process.argv[2];
const count = Math.round(seconds * fps);
for (let index = 0; index < count; index += 1) {
  const name = `frame-${String(index).padStart(3, '0')}.svg`;
  writeFileSync(path.join(folder, name), frame(index / fps));
}
