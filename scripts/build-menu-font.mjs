// Builds assets/fonts/MenuIcons.ttf from the icons in assets/fonts/menu-icons.
// Each icon file is named uXXXX-name.svg: XXXX is the code point of its glyph.
// Run with `npm run build:font` and commit the TTF (the app never builds it).
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = path.join(root, 'assets/fonts/menu-icons');
const output = path.join(root, 'assets/fonts/MenuIcons.ttf');
const fontName = 'MenuIcons';

async function iconFiles() {
  const names = (await readdir(iconDir)).filter((name) => name.endsWith('.svg')).sort();
  return names.map((file) => {
    const match = /^u([0-9A-F]{4})-([a-z-]+)\.svg$/.exec(file);
    if (!match) throw new Error(`${file}: expected a name like uE800-home.svg`);
    return { file, codePoint: parseInt(match[1], 16), name: match[2] };
  });
}

function svgFont(icons) {
  return new Promise((resolve, reject) => {
    // A 1000-unit em with 150 below the baseline centres the icons on a line of text.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: 1000,
      descent: 150,
      normalize: true,
      log: () => {},
    });
    let svg = '';
    fontStream.on('data', (chunk) => (svg += chunk));
    fontStream.on('end', () => resolve(svg));
    fontStream.on('error', reject);
    for (const icon of icons) {
      const glyph = createReadStream(path.join(iconDir, icon.file));
      glyph.metadata = { name: icon.name, unicode: [String.fromCodePoint(icon.codePoint)] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

const icons = await iconFiles();
// A fixed timestamp keeps the TTF byte-identical from one build to the next.
const ttf = svg2ttf(await svgFont(icons), {
  ts: 0,
  version: '1.0',
  description: 'Menu icons',
  url: 'https://dorvani.invalid',
});
await writeFile(output, Buffer.from(ttf.buffer));
console.log(`${path.relative(root, output)}: ${icons.length} glyphs, ${ttf.buffer.length} bytes`);
