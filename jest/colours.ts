/** A colour string ("#rrggbb" or "#rrggbbaa") as 0xAARRGGBB, to compare with the designs' figure. */
export function argbOf(css: string): number {
  const [, rgb, alpha = 'ff'] = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(css) ?? [];
  return parseInt(alpha + rgb, 16);
}
