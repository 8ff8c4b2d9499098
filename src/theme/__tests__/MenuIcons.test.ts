/*
 * Checks the bundled font file against the glyph table: the family name matches and each listed
 * character has a drawing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

import { MenuIcons, menuIconsFontFamily } from '../MenuIcons';

const file = readFileSync(path.join(__dirname, '../../../assets/fonts/MenuIcons.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so its own bytes are cut out first.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

describe('the menu icon font', () => {
  it('is named as the screens draw it', () => {
    expect(font.getEnglishName('fontFamily')).toBe(menuIconsFontFamily);
  });

  it.each(Object.entries(MenuIcons))('draws %s at its code point', (_name, glyph) => {
    const drawn = font.charToGlyph(glyph);
    // Index 0 is the font's missing-glyph entry.
    expect(drawn.index).not.toBe(0);
    expect(drawn.path.commands.length).toBeGreaterThan(0);
  });
});
