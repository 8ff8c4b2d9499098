import { argb } from './color';

/** The colours that more than one page uses, 0xAARRGGBB as the designs give them. */
export const PaletteArgb = {
  white: 0xffffffff,
  /** The brand gradient of buttons, badges and the hub's tiles: violet into turquoise. */
  brandViolet: 0xff9406fc,
  brandTurquoise: 0xff0ae3db,
  /** The gradient ring of the boxes. */
  ringViolet: 0xff8c05fa,
  ringBlue: 0xff00a5ff,
  /** The row separators' gradient. */
  separatorBlue: 0xff00a5e1,
  separatorIndigo: 0xff3b00ff,
  /** The soft blue shadow under brand boxes and buttons. */
  brandShadow: 0x40026dce,
  /** Dark blue of titles and list texts. */
  inkBlue: 0xff143a66,
  spinnerGrey: 0xff9e9e9e,
  /** Field hints and unselected marks. */
  hintGrey: 0x8a000000,
  successGreen: 0xff4caf50,
  errorRed: 0xfff44336,
  /** The brighter red of refusal icons, error signs and the no-data notices. */
  redAccent: 0xffff5252,
} as const;

type PaletteName = keyof typeof PaletteArgb;

/** The same colours as colour strings, for styles. */
export const Palette = Object.fromEntries(
  Object.entries(PaletteArgb).map(([name, value]) => [name, argb(value)]),
) as Record<PaletteName, string>;

/** The spacing scale, in logical pixels. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 30,
} as const;
