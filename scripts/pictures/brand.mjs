// Colours and the logo shapes every picture is drawn from.
import { textPath } from './text.mjs';

export const colours = {
  theme: '#0A51FD',
  sky: '#388FF8',
  cyan: '#00A5FF',
  navy: '#143A66',
  violet: '#8C05FA',
  purple: '#9406FC',
  aqua: '#0AE3DB',
  bandStart: '#00A5E1',
  bandEnd: '#3B00FF',
  red: '#F44336',
  orange: '#FC9427',
};

export function svg(width, height, body, { viewBox = `0 0 ${width} ${height}`, extra = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${extra}>\n${body}\n</svg>\n`;
}

export function linearGradient(id, from, to, [x1, y1, x2, y2] = [0, 0, 1, 0]) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

const round = (value) => Math.round(value * 100) / 100;

/**
 * The Fenwa mark: a ring holding a rounded F. `show` animates the three strokes from 0 to 1
 * (the ring, the F's stem with its top arm, its middle arm), each drawn along its length.
 */
export function fenwaMark(cx, cy, r, paint, show = {}) {
  const { ring = 1, stem = 1, arm = 1 } = show;
  const width = round(r * 0.16);
  const radius = round(r - width / 2);
  const x = (u) => round(cx + u * r);
  const y = (u) => round(cy + u * r);
  const stroke = (d, length, progress) => {
    if (progress <= 0) return '';
    const dash =
      progress < 1 ? ` stroke-dasharray="${round(length * progress)} ${round(length)}"` : '';
    return `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${dash}/>`;
  };
  // The ring starts at the top and runs clockwise.
  const ringPath = `M${cx} ${round(cy - radius)}A${radius} ${radius} 0 1 1 ${cx} ${round(cy + radius)}A${radius} ${radius} 0 1 1 ${cx} ${round(cy - radius)}`;
  return [
    stroke(ringPath, 2 * Math.PI * radius, ring),
    stroke(
      `M${x(-0.28)} ${y(0.43)}V${y(-0.09)}Q${x(-0.28)} ${y(-0.43)} ${x(0.06)} ${y(-0.43)}H${x(0.28)}`,
      r * 1.3,
      stem,
    ),
    stroke(`M${x(-0.28)} ${y(0.01)}H${x(0.16)}`, r * 0.44, arm),
  ]
    .filter(Boolean)
    .join('\n');
}

/** The Carvonel emblem: an open ring with a dot in its opening. */
export function carvonelEmblem(cx, cy, r, paint) {
  const stroke = round(r * 0.3);
  const radius = round(r - stroke / 2);
  const angle = (degrees) => (degrees * Math.PI) / 180;
  const at = (degrees) =>
    `${round(cx + radius * Math.cos(angle(degrees)))} ${round(cy + radius * Math.sin(angle(degrees)))}`;
  return [
    `<path d="M${at(40)}A${radius} ${radius} 0 1 1 ${at(-40)}" fill="none" stroke="${paint}" stroke-width="${stroke}" stroke-linecap="round"/>`,
    `<circle cx="${round(cx + radius)}" cy="${cy}" r="${round(stroke * 0.55)}" fill="${paint}"/>`,
  ].join('\n');
}

export function word(text, options, paint) {
  return `<path fill="${paint}" d="${textPath(text, options).d}"/>`;
}
