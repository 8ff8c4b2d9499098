/**
 * A colour written 0xAARRGGBB, as a colour string that React Native, react-native-web and SVG
 * all read: "#rrggbb" when opaque, "#rrggbbaa" otherwise (the alpha byte is kept exactly).
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${value}`);
  }
  const hex = value.toString(16).padStart(8, '0');
  const alpha = hex.slice(0, 2);
  return `#${hex.slice(2)}${alpha === 'ff' ? '' : alpha}`;
}
