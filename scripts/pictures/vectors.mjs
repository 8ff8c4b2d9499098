// The vector pictures the screens import as components (react-native-svg: plain shapes and
// gradients only). Logos paint with currentColor, so a screen can draw them in one colour
// by passing `color`; their own colour is the root's `color`.
import { carvonelEmblem, colours, fenwaMark, linearGradient, svg, word } from './brand.mjs';

/**
 * Passed to the brand helpers as the paint, this lands in stroke attributes for the marks' lines
 * and in fill for the words.
 */
const c = 'currentColor';

/**
 * The mark spans y 10 to 114 and the word's baseline is at 184, both centred on x 125. `extra`
 * starts with a space because svg() appends it directly after the viewBox attribute.
 */
function logoFenwa() {
  return svg(
    250,
    200,
    [
      fenwaMark(125, 62, 52, c),
      word('Fenwa', { x: 125, y: 184, size: 58, anchor: 'middle' }, c),
    ].join('\n'),
    {
      extra: ` color="${colours.theme}"`,
    },
  );
}

function logoCarvonel() {
  return svg(
    200,
    100,
    [
      carvonelEmblem(100, 28, 22, c),
      word('Carvonel', { x: 100, y: 90, size: 30, anchor: 'middle' }, c),
    ].join('\n'),
    {
      extra: ` color="${colours.navy}"`,
    },
  );
}

/**
 * The emblem stands at the right, where Arabic reading starts. Its left edge is at 204 - 22 = 182,
 * and the Arabic word is anchored by its end at 172, so a change of its size moves only the left
 * side. The Latin name asks for the regular weight because textPath defaults to bold.
 */
function logoCarvonelArabic() {
  return svg(
    240,
    120,
    [
      carvonelEmblem(204, 38, 22, c),
      word('كارفونيل', { x: 172, y: 56, size: 40, anchor: 'end' }, c),
      word('Carvonel', { x: 120, y: 106, size: 26, anchor: 'middle', weight: 'regular' }, c),
    ].join('\n'),
    { extra: ` color="${colours.navy}"` },
  );
}

function fibreIcon() {
  // The dot's centre lies slightly beyond the path's end but closer than its radius of 2.6, so it
  // covers the line's tip: for the first strand the distance from (22.5, 5) to (24.5, 4) is about
  // 2.24.
  const strand = (d, end) =>
    `<path d="${d}" fill="none" stroke="${colours.sky}" stroke-width="2" stroke-linecap="round"/>\n<circle cx="${end[0]}" cy="${end[1]}" r="2.6" fill="${colours.sky}"/>`;
  return svg(
    30,
    30,
    [
      strand('M3 27C9 25 12 21 14 16C15.5 12 18 8 22.5 5', [24.5, 4]),
      strand('M3 27C10 26 14 23 17 19C19 16 22 14 25.5 13', [27, 12.5]),
      strand('M3 27C8 23 9 18 9.5 13C10 10 11 7 13 4.5', [14, 3]),
    ].join('\n'),
  );
}

function footerBand() {
  return svg(
    400,
    100,
    [
      `<defs>${linearGradient('band', colours.bandStart, colours.bandEnd)}</defs>`,
      '<rect width="400" height="100" fill="url(#band)"/>',
      '<path d="M0 70C80 40 160 95 250 62C320 38 360 50 400 40V100H0Z" fill="#FFFFFF" fill-opacity="0.1"/>',
      '<path d="M0 30C90 0 170 45 260 20C330 2 370 12 400 6V0H0Z" fill="#FFFFFF" fill-opacity="0.07"/>',
    ].join('\n'),
  );
}

// Gauge badges: a disc in the gauge ring's gradient with a white symbol.
function gaugeIcon(id, symbol) {
  // Symbols are drawn in the 48-unit viewBox, centred on (24, 24), and shrink with the disc to
  // 32.5, about 0.68 of their size. A stroke of 2.6 therefore shows as about 1.8.
  return svg(
    32.5,
    32.5,
    [
      `<defs>${linearGradient(id, colours.purple, colours.aqua, [0, 0, 1, 1])}</defs>`,
      `<circle cx="24" cy="24" r="24" fill="url(#${id})"/>`,
      symbol,
    ].join('\n'),
    { viewBox: '0 0 48 48' },
  );
}

/**
 * The upper and lower lines stop where they meet the circle: 6.5 from the centre, a radius of 12
 * leaves a half-width of about 10, hence x 14 to 34.
 */
const internetSymbol = [
  '<circle cx="24" cy="24" r="12" fill="none" stroke="#FFFFFF" stroke-width="2.6"/>',
  '<ellipse cx="24" cy="24" rx="5" ry="12" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>',
  '<path d="M12 24H36M14 17.5H34M14 30.5H34" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>',
].join('\n');

const phoneSymbol =
  '<path d="M18.2 12.5 15.4 12.9C13.7 13.2 12.6 14.8 12.9 16.5C14.5 25.6 22.4 33.5 31.5 35.1C33.2 35.4 34.8 34.3 35.1 32.6L35.5 29.8C35.7 28.9 35.1 28 34.2 27.7L29.9 26.3C29.1 26 28.2 26.3 27.7 27L26.3 28.8C22.9 27.2 20.8 25.1 19.2 21.7L21 20.3C21.7 19.8 22 18.9 21.7 18.1L20.3 13.8C20 12.9 19.1 12.3 18.2 12.5Z" fill="#FFFFFF"/>';

/**
 * The case's outline reaches x 34 + 1.25 = 35.25, so the terminal starting at 34.5 overlaps it and
 * no gap shows. Both are centred on y 15.
 */
function backupRecharge() {
  return svg(
    40,
    30,
    [
      `<rect x="2" y="6" width="32" height="18" rx="4" fill="none" stroke="${colours.theme}" stroke-width="2.5"/>`,
      `<rect x="34.5" y="11.5" width="3.5" height="7" rx="1.5" fill="${colours.theme}"/>`,
      `<path d="M20.5 8.5 12 16.5H17.5L15.5 22 24 13.5H18.5Z" fill="${colours.orange}"/>`,
    ].join('\n'),
  );
}

// Social buttons: a pill in the network's colour, a generic symbol, the network's name.
function socialButton(name, fill, symbol, defs = '') {
  // `fill` may be a colour or a url(#id) reference; for a reference, `defs` must define the same
  // id, as the Instagram button does with instagramPill. An empty `defs` is dropped by the filter.
  // The name is not measured and has to end before the arrow at x 298.
  return svg(
    330,
    64,
    [
      defs && `<defs>${defs}</defs>`,
      `<rect width="330" height="64" rx="32" fill="${fill}"/>`,
      '<circle cx="34" cy="32" r="22" fill="#FFFFFF" fill-opacity="0.22"/>',
      symbol,
      word(name, { x: 70, y: 41, size: 24 }, '#FFFFFF'),
      '<path d="M298 22 308 32 298 42" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ]
      .filter(Boolean)
      .join('\n'),
  );
}

/**
 * These attributes are inserted as they stand inside a tag; fill="none" keeps closed shapes as
 * outlines.
 */
const white =
  'fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The coordinates are final positions on the button, around the pale circle's centre at (34, 32):
 * the video frame spans x 21 to 47 and y 22 to 42. Nothing shifts them, so moving that circle
 * means redrawing each symbol.
 */
const socialSymbols = {
  // two people: a community
  community: `<circle cx="30" cy="26" r="4.5" ${white}/><path d="M21.5 42C21.5 36 25 33 30 33S38.5 36 38.5 42" ${white}/><circle cx="40" cy="25" r="3.2" fill="#FFFFFF"/><path d="M40 31C43.5 31 46 33.5 46 38" ${white}/>`,
  // a speech bubble
  message: `<path d="M22 22H46V37H32L26 42V37H22Z" ${white}/><path d="M27.5 28.5H40.5M27.5 32H36" ${white}/>`,
  // a play button
  video: `<rect x="21" y="22" width="26" height="20" rx="5" ${white}/><path d="M31 27.5V36.5L38.5 32Z" fill="#FFFFFF"/>`,
  // a camera
  photo: `<rect x="21" y="22" width="26" height="20" rx="6" ${white}/><circle cx="34" cy="32" r="5" ${white}/><circle cx="42" cy="26.5" r="1.6" fill="#FFFFFF"/>`,
  // a briefcase
  work: `<rect x="21" y="26" width="26" height="16" rx="3" ${white}/><path d="M29 26V22.5H39V26M21 32.5H47" ${white}/>`,
};

/**
 * All pictures are drawn during the call, and each word in them costs one hb-view run.
 */
export function vectorPictures() {
  return {
    'LogoFenwa.svg': logoFenwa(),
    'logokx.svg': logoCarvonel(),
    'logo-kx-ar.svg': logoCarvonelArabic(),
    'fibre-icone.svg': fibreIcon(),
    'footer.svg': footerBand(),
    'iconeInternet.svg': gaugeIcon('internetDisc', internetSymbol),
    'iconeTel.svg': gaugeIcon('phoneDisc', phoneSymbol),
    'tamsor.svg': backupRecharge(),
    'rs-Facebook.svg': socialButton('Facebook', '#1877F2', socialSymbols.community),
    'rs-Twitter.svg': socialButton('Twitter', '#1D9BF0', socialSymbols.message),
    'rs-Youtube.svg': socialButton('YouTube', '#E62117', socialSymbols.video),
    'rs-Instagram.svg': socialButton(
      'Instagram',
      'url(#instagramPill)',
      socialSymbols.photo,
      linearGradient('instagramPill', '#F58529', '#8134AF'),
    ),
    'rs-LinkedIn.svg': socialButton('LinkedIn', '#0A66C2', socialSymbols.work),
  };
}
