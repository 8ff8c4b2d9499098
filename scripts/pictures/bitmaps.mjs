// The bitmap pictures, drawn as SVG at their logical size and rendered to PNG.
// `scales` lists the densities written: [1, 2] gives name.png and name@2x.png for the pictures
// shown at their own size; [2] alone gives one file for the pictures that cover a box.
import { carvonelEmblem, colours, fenwaMark, linearGradient, svg, word } from './brand.mjs';
import { textPath } from './text.mjs';

/**
 * Both circles run past the canvas and are cut off at its edges; the first would reach x 470 on a
 * width of 390.
 */
function header() {
  return svg(
    390,
    260,
    [
      `<defs>${linearGradient('sky', colours.bandStart, colours.bandEnd, [0, 0, 1, 1])}</defs>`,
      '<rect width="390" height="260" fill="url(#sky)"/>',
      '<circle cx="350" cy="30" r="120" fill="#FFFFFF" fill-opacity="0.07"/>',
      '<circle cx="30" cy="250" r="90" fill="#FFFFFF" fill-opacity="0.06"/>',
      '<path d="M0 200C100 160 220 240 390 180V260H0Z" fill="#FFFFFF" fill-opacity="0.08"/>',
    ].join('\n'),
  );
}

/**
 * No background is drawn, so the area above the waves stays transparent. The faint wave comes
 * first and starts 14 units higher at both sides (34 against 48, 20 against 34), which leaves a
 * pale edge above the solid one.
 */
function welcomeBand() {
  return svg(
    390,
    140,
    [
      `<defs>${linearGradient('band', colours.bandStart, colours.bandEnd)}</defs>`,
      '<path d="M0 34C90 4 170 50 260 26C320 10 360 14 390 20V140H0Z" fill="url(#band)" fill-opacity="0.35"/>',
      '<path d="M0 48C100 18 180 62 270 38C330 22 365 28 390 34V140H0Z" fill="url(#band)"/>',
    ].join('\n'),
  );
}

function buttonFace() {
  return svg(
    160,
    48,
    [
      `<defs>${linearGradient('face', colours.cyan, colours.violet)}</defs>`,
      '<rect width="160" height="48" fill="url(#face)"/>',
      '<path d="M0 0H160V20C110 28 50 28 0 20Z" fill="#FFFFFF" fill-opacity="0.12"/>',
    ].join('\n'),
  );
}

/**
 * Later shapes cover earlier ones, so the badge has to come after the page and its lines. With
 * half its outline it reaches 24 + 7 + 0.75 = 31.75, just inside the 32-unit canvas.
 */
function unpaidInvoice() {
  return svg(
    32,
    32,
    [
      `<path d="M7 2H18L25 9V26A2 2 0 0 1 23 28H7A2 2 0 0 1 5 26V4A2 2 0 0 1 7 2Z" fill="${colours.theme}"/>`,
      '<path d="M18 2V9H25Z" fill="#FFFFFF" fill-opacity="0.45"/>',
      '<path d="M9 13H20M9 17H20M9 21H15" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
      `<circle cx="24" cy="24" r="7" fill="${colours.red}" stroke="#FFFFFF" stroke-width="1.5"/>`,
      '<path d="M24 20V25" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
      '<circle cx="24" cy="28" r="1.1" fill="#FFFFFF"/>',
    ].join('\n'),
  );
}

// Payment buttons: the mark, then "Fenwa" and the product, as large as fits in 200.
function productLabel(product) {
  const gap = 0.3;
  // Measuring at size 1 gives the label's width per unit of font size, gap included. Each textPath
  // call runs hb-view, five times per label in all.
  const perPoint =
    textPath('Fenwa', { x: 0, y: 0, size: 1 }).width +
    gap +
    textPath(product, { x: 0, y: 0, size: 1 }).width;
  // The text starts at 44, right of the mark, and 4 stays free at the right, which leaves 152. A
  // perPoint of 9.5 gives size 16; at 8 or less the cap of 19 applies.
  const size = Math.min(19, (200 - 44 - 4) / perPoint);
  // The gap grows with the font, so the product ends at 44 + perPoint * size, at most 196.
  const productX = 44 + textPath('Fenwa', { x: 0, y: 0, size }).width + gap * size;
  return svg(
    200,
    40,
    [
      fenwaMark(20, 20, 16, colours.theme),
      word('Fenwa', { x: 44, y: 20 + size * 0.36, size }, colours.navy),
      word(product, { x: productX, y: 20 + size * 0.36, size }, colours.theme),
    ].join('\n'),
  );
}

// Payment cards: a plain labelled card, no issuer's artwork.
function paymentCard(id, label, size, from, to) {
  // The label is not measured against the card, so the caller picks a size that fits: 11 for
  // EDAHABIA, 17 for CIB. Text running past x 80 would be cut off.
  return svg(
    80,
    52,
    [
      `<defs>${linearGradient(id, from, to, [0, 0, 1, 1])}</defs>`,
      `<rect width="80" height="52" rx="6" fill="url(#${id})"/>`,
      '<rect x="8" y="10" width="13" height="10" rx="2" fill="#F6E7B0"/>',
      '<path d="M8 15H21M14.5 10V20" stroke="#C9A84E" stroke-width="0.8"/>',
      word(label, { x: 8, y: 43, size }, '#FFFFFF'),
    ].join('\n'),
  );
}

function locationMarker() {
  // The pin's head is centred on (24, 19), and the emblem shares that centre. The tip is at (24,
  // 45), not on the bottom edge, which matters when the picture is placed over a point.
  return svg(
    48,
    48,
    [
      `<defs>${linearGradient('pin', colours.cyan, colours.theme, [0, 0, 0, 1])}</defs>`,
      '<path d="M24 3C32.8 3 40 10.2 40 19C40 30.5 24 45 24 45S8 30.5 8 19C8 10.2 15.2 3 24 3Z" fill="url(#pin)" stroke="#FFFFFF" stroke-width="2"/>',
      carvonelEmblem(24, 19, 8, '#FFFFFF'),
    ].join('\n'),
  );
}

function appIcon(size) {
  // Everything scales with size: 1024 puts the mark at 512 with radius 307.2, 48 puts it at 24
  // with radius 14.4.
  return svg(
    size,
    size,
    [
      `<defs>${linearGradient('tile', colours.bandStart, colours.bandEnd, [0, 0, 1, 1])}</defs>`,
      `<rect width="${size}" height="${size}" fill="url(#tile)"/>`,
      fenwaMark(size / 2, size / 2, size * 0.3, '#FFFFFF'),
    ].join('\n'),
  );
}

// The stand-in's demo slides: an offer banner each, wide as the carousel shows them.
function demoSlide(id, from, to, title, subtitle) {
  // The texts are not measured: from x 40 they have 430 units before they meet the pale circle,
  // whose left edge is at 590 - 120 = 470.
  return svg(
    700,
    300,
    [
      `<defs>${linearGradient(id, from, to, [0, 0, 1, 1])}</defs>`,
      `<rect width="700" height="300" fill="url(#${id})"/>`,
      '<circle cx="590" cy="150" r="120" fill="#FFFFFF" fill-opacity="0.12"/>',
      fenwaMark(590, 150, 60, '#FFFFFF'),
      word(title, { x: 40, y: 140, size: 44 }, '#FFFFFF'),
      word(subtitle, { x: 40, y: 200, size: 26 }, '#FFFFFF'),
    ].join('\n'),
  );
}

/** Pictures that the stand-in back end serves as its demo data, not shipped with the application. */
export function standinPictures() {
  // The SVG is built during the call, with two hb-view runs per slide, so without that program
  // this throws instead of returning a list.
  return [
    {
      name: 'slide-fibre.png',
      svg: demoSlide('fibre', colours.bandStart, colours.bandEnd, 'Fenwa Fibre', 'Up to 100 Mbps'),
      scales: [1],
    },
    {
      name: 'slide-4g.png',
      svg: demoSlide('lte', colours.cyan, colours.violet, 'Fenwa 4G', '100 GB a month'),
      scales: [1],
    },
    {
      name: 'slide-shop.png',
      svg: demoSlide('shop', colours.theme, colours.navy, 'Fenwa Shop', 'Order online'),
      scales: [1],
    },
  ];
}

export function bitmapPictures() {
  return [
    { name: 'header.png', svg: header(), scales: [2] },
    { name: 'footerIndex.png', svg: welcomeBand(), scales: [2] },
    { name: 'boutton.png', svg: buttonFace(), scales: [2] },
    { name: 'factImp.png', svg: unpaidInvoice(), scales: [1, 2] },
    { name: 'FenwaInternet.png', svg: productLabel('Internet'), scales: [1, 2] },
    { name: 'FenwaLte.png', svg: productLabel('4G LTE'), scales: [1, 2] },
    { name: 'FenwaFixe.png', svg: productLabel('Fixe'), scales: [1, 2] },
    {
      name: 'Edahabia.png',
      svg: paymentCard('gold', 'EDAHABIA', 11, '#F2B134', '#C98A0B'),
      scales: [1, 2],
    },
    { name: 'CIB.png', svg: paymentCard('green', 'CIB', 17, '#1E9E74', '#0B5E47'), scales: [1, 2] },
    { name: 'icon-kx-location.png', svg: locationMarker(), scales: [1, 2] },
    { name: 'icon.png', svg: appIcon(1024), scales: [1] },
    { name: 'favicon.png', svg: appIcon(48), scales: [1] },
  ];
}
