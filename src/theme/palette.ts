import { argb } from './color';
import { linearGradient, type Point } from './gradient';

/** The colours that more than one page uses, 0xAARRGGBB as the designs give them. */
export const PaletteArgb = {
  white: 0xffffffff,
  black: 0xff000000,
  /** Black at 54 %: the hints of the fields and the backdrop of dialogs. */
  dimBlack: 0x8a000000,
  /** The toolkit's standard blue: slide frames, the tiles' divider, the language marker. */
  blue: 0xff2196f3,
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
  /** Dark blue of the dashboard's small texts. */
  navy: 0xff1b4974,
  settingsNavy: 0xff173b65,
  /** Blue of the links and the payment figures. */
  linkBlue: 0xff1d66f9,
  /** The theme blue of the language names and the detail figures. */
  themeBlue: 0xff0a51fd,
  /** Icons and labels of the welcome buttons. */
  iconBlue: 0xff388ff8,
  /** Near-black of the field and answer texts. */
  textBlack: 0xf0000000,
  /** Fill of the read-only fields. */
  paleFill: 0xf1f8f8f6,
  infoGreen: 0xff00aa5b,
  /** The theme's primary swatch, for spinners: the primary colour, white, would not show on white. */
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

/** The brand gradient, violet at `start` into turquoise at `end`. */
export const brandGradient = (start: Point, end: Point) =>
  linearGradient(PaletteArgb.brandViolet, PaletteArgb.brandTurquoise, start, end);

/** The spacing scale, in logical pixels; a "plus" step lies between its name and the next. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 5,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 15,
  l: 16,
  xl: 20,
  xlPlus: 25,
  xxl: 30,
} as const;
