// Text as outlines, so the pictures look the same on every platform and need no font.
// Shaping (Arabic joining included) is done by HarfBuzz's hb-view (Debian: libharfbuzz-bin)
// with DejaVu Sans (Debian: fonts-dejavu-core).
import { execFileSync } from 'node:child_process';

const fonts = {
  regular: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  bold: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
};
const renderSize = 100;

// hb-view's SVG holds one symbol per glyph (absolute M/L/C/Z paths) and one <use> per glyph placed.
function shape(text, weight) {
  const svg = execFileSync(
    'hb-view',
    ['--output-format=svg', `--font-size=${renderSize}`, '--margin=0', fonts[weight], text],
    { encoding: 'utf8' },
  );
  const glyphs = new Map();
  for (const [, id, body] of svg.matchAll(/<symbol[^>]*id="([^"]+)"[^>]*>([\s\S]*?)<\/symbol>/g)) {
    glyphs.set(id, /\sd="([^"]*)"/.exec(body)?.[1] ?? '');
  }
  const placed = [...svg.matchAll(/<use xlink:href="#([^"]+)" x="([-\d.]+)" y="([-\d.]+)"\/>/g)];
  const width = Number(/viewBox="0 0 ([\d.]+) /.exec(svg)[1]);
  return { glyphs, placed, width };
}

function movePath(d, scale, dx, dy) {
  let isX = true;
  return d.replace(/-?\d+(\.\d+)?/g, (number) => {
    const value = Number(number) * scale + (isX ? dx : dy);
    isX = !isX;
    return String(Math.round(value * 100) / 100);
  });
}

/**
 * Path data of `text` at font `size`, its baseline at `y`; `x` is where the text starts,
 * its middle or its end as `anchor` says. Also gives the drawn width.
 */
export function textPath(text, { x, y, size, weight = 'bold', anchor = 'start' }) {
  const { glyphs, placed, width } = shape(text, weight);
  const scale = size / renderSize;
  const drawnWidth = width * scale;
  const left = anchor === 'middle' ? x - drawnWidth / 2 : anchor === 'end' ? x - drawnWidth : x;
  // Each glyph's outline is drawn around its own origin on the baseline.
  const d = placed
    .map(([, id, gx]) => movePath(glyphs.get(id), scale, left + Number(gx) * scale, y))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
  return { d, width: drawnWidth };
}
