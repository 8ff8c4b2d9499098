/*
 * Builds the shared table of text styles, colours, one gradient and box decorations once, when the
 * module loads. Text entries pass through a helper that turns a short description into a React
 * Native style, and boxes through another that adds the common ring and shadow. Colours go in as
 * 0xAARRGGBB numbers and come out of argb as strings; a number outside that range throws a
 * RangeError and stops the module from loading. The finished objects are shared by their users, so
 * a change made to one in place shows wherever it is used.
 */
import type { BoxShadowValue, TextStyle } from 'react-native';

import type { BoxDecoration, BoxShape } from './boxDecoration';
import { argb } from './color';
import { PaletteArgb as C } from './palette';
import { Alignment, linearGradient, type Point } from './gradient';

/**
 * A field left out stays out of the finished style, so the surrounding text or the platform
 * decides it; mainTextStyle2 gives no colour, for example.
 */
interface TextSpec {
  color?: number;
  size?: number;
  /**
   * Typed as `true` alone: a style that is not bold omits the field, and no explicit normal weight
   * is written that would override a bold parent.
   */
  bold?: true;
  /**
   * An absolute distance handed on unchanged, unlike `height`, which is multiplied by the size.
   */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  underline?: true;
}

// No style names a font family: each takes it (and its colour, where none is given) from the surrounding text.
function textStyle({ color, size, bold, letterSpacing, height, underline }: TextSpec): TextStyle {
  // Spreading `false` or `undefined` adds no key, so unset parts are absent rather than present as
  // undefined. The numeric fields are compared with undefined because a plain truth test would
  // drop a valid 0. React Native takes lineHeight as an absolute length, so the multiple is worked
  // out here: size 20 with height 1.5 gives 30. Without a size there is nothing to multiply, and
  // the height is left out.
  return {
    ...(color !== undefined && { color: argb(color) }),
    ...(size !== undefined && { fontSize: size }),
    ...(bold && { fontWeight: '700' }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(height !== undefined && size !== undefined && { lineHeight: size * height }),
    ...(underline && { textDecorationLine: 'underline' }),
  };
}

/**
 * About 1.222; a text of size 13 gets a line height of about 15.89, which is not rounded.
 */
const H22_18 = 22 / 18;

/**
 * One object shared by the six box decorations, so editing it moves all their shadows. The colour
 * 0x40026dce becomes '#026dce40', an alpha of 64 in 255 or about a quarter.
 */
const shadow: BoxShadowValue = {
  color: argb(C.brandShadow),
  offsetX: 3,
  offsetY: 3,
  blurRadius: 2,
  spreadDistance: 0,
};

/**
 * The ring runs from violet at `from` to blue at `to`, so swapping the two points flips it:
 * boxDeco1 has violet at the bottom right, boxDeco2 at the top left. Each call returns a new
 * object, which keeps boxDeco3 and boxDeco4 separate though their content is equal.
 */
function boxDeco(shape: BoxShape, fill: number, from: Point, to: Point): BoxDecoration {
  // The spread copies the shape's fields into the result, so the shared `circle` constant is not
  // itself part of a decoration. A circle brings no borderRadius.
  return {
    ...shape,
    color: argb(fill),
    border: { width: 1, gradient: linearGradient(C.ringViolet, C.ringBlue, from, to) },
    boxShadow: shadow,
  };
}

const rounded = (borderRadius: number): BoxShape => ({ shape: 'rectangle', borderRadius });
const circle: BoxShape = { shape: 'circle' };
/**
 * Corners as fractions of the box, so the same gradient fits a box of any size.
 */
const { bottomRight, topLeft, topRight } = Alignment;

/** The application's named text styles, brand colours, brand gradient and box decorations. */
export const Styles = {
  AccueilFooter3: textStyle({ color: C.white, size: 14, bold: true }),
  Agenceitle: textStyle({ color: C.inkBlue, size: 15, bold: true, height: H22_18 }),
  buttonDus: textStyle({ color: C.linkBlue, size: 20, bold: true, height: 1.5 }),
  ButtonStyleAccueil: textStyle({ color: C.iconBlue, size: 14, bold: true }),
  ButtonStyleNew: textStyle({ color: C.white, size: 13, bold: true }),
  ButtonStylePayer: textStyle({ color: 0xfff8f7f7, size: 12, bold: true }),
  CGUStyle: textStyle({
    color: C.successGreen,
    size: 13,
    letterSpacing: -0.275,
    height: 1.0,
    underline: true,
  }),
  copyRight: textStyle({
    color: C.white,
    size: 12,
    bold: true,
    letterSpacing: 1.0,
    height: 1.0,
  }),
  FormInput: textStyle({ color: C.textBlack, size: 15, height: 2.0 }),
  IndexHeader01: textStyle({ color: 0xff00b5c5, size: 14, bold: true }),
  IndexHeader1: textStyle({ color: C.white, size: 10, bold: true, height: 2.0 }),
  IndexHeader2: textStyle({ color: C.white, size: 11, height: 1.0 }),
  IndexHeader3: textStyle({ color: C.white, size: 14, bold: true, height: 1.0 }),
  IndexHeader5: textStyle({ color: C.textBlack, size: 11 }),
  IndexHeader6: textStyle({ color: C.navy, size: 15, bold: true }),
  IndexHeader7: textStyle({ color: C.textBlack, size: 12 }),
  IndexHeader8: textStyle({ color: C.navy, size: 12, bold: true, height: 1.0 }),
  IndexHeaderDetails: textStyle({
    color: C.navy,
    size: 12,
    bold: true,
    height: 1.0,
    underline: true,
  }),
  IndexHeaderS: textStyle({ color: C.navy, size: 10, bold: true }),
  InfoTrans: textStyle({ color: C.linkBlue, size: 15, bold: true, height: 1.5 }),
  LangueStyle: textStyle({ color: C.themeBlue, size: 9, bold: true }),
  linkLogin: textStyle({ color: C.linkBlue, size: 15, bold: true }),
  LoginInput: textStyle({ color: C.textBlack, size: 15 }),
  LoginLink: textStyle({ color: 0xff055baf, size: 11, letterSpacing: -0.275, height: 1.0 }),
  mainTextStyle2: textStyle({ size: 16, height: 1.3 }),
  mainTextStyleGreen: textStyle({ color: C.successGreen, size: 18 }),
  mainTextStyleGreen1: textStyle({ color: C.successGreen, size: 14 }),
  mainTextStyleGreen2: textStyle({ color: C.successGreen, size: 16 }),
  mainTextStyleGreenOffre: textStyle({ color: C.successGreen, size: 12 }),
  mainTextStyleRed: textStyle({ color: C.errorRed, size: 14, bold: true }),
  MsgInfo: textStyle({ color: C.infoGreen, size: 15, height: 1.5 }),
  NoData: textStyle({ color: C.redAccent, size: 18, bold: true }),
  QuestionFaq: textStyle({ color: C.textBlack, size: 14, bold: true, height: 1.5 }),
  ReponseFaq: textStyle({ color: C.textBlack, size: 14, height: 1.5 }),
  SettingsStyle: textStyle({ color: C.settingsNavy, size: 16, bold: true, underline: true }),
  SettingsStyle1: textStyle({ color: C.settingsNavy, size: 16, bold: true }),
  StyleOrange: textStyle({ color: 0xeefc9427, size: 14, bold: true, height: 1.0 }),
  StyleRouge: textStyle({ color: C.errorRed, size: 14, bold: true, height: 1.0 }),
  StyleVert: textStyle({ color: 0xff1af04c, size: 14, bold: true, height: 1.0 }),
  succesTrans: textStyle({ color: C.successGreen, size: 18, bold: true }),
  TextOtp: textStyle({ color: C.successGreen, bold: true }),
  TitleFaq: textStyle({ color: C.linkBlue, size: 20, bold: true, height: 1.2 }),
  TransList: textStyle({ color: C.inkBlue, size: 13, bold: true, height: H22_18 }),
  TransListBonusLTE: textStyle({ color: C.inkBlue, size: 11, bold: true, height: H22_18 }),
  TransListDetails: textStyle({ color: C.themeBlue, size: 12, bold: true, height: H22_18 }),
  TransListEchec: textStyle({ color: C.errorRed, size: 13, bold: true, height: H22_18 }),
  TransListFact: textStyle({ color: C.inkBlue, size: 12, bold: true, height: H22_18 }),
  TransListInstance: textStyle({ color: 0xffff5722, size: 13, bold: true, height: H22_18 }),
  TransListRS: textStyle({ color: C.themeBlue, size: 16, bold: true, height: 1.5 }),
  TransListSucces: textStyle({ color: C.successGreen, size: 13, bold: true, height: H22_18 }),
  TransTabTitle: textStyle({ color: C.white, size: 13, bold: true, height: H22_18 }),
  TransTitle: textStyle({ color: C.inkBlue, size: 13, bold: true, height: H22_18 }),
  ValueTrans: textStyle({ color: C.infoGreen, size: 18, bold: true, height: 1.5 }),

  ColorTheme: argb(C.themeBlue),
  /** Icon colour of the welcome buttons. */
  ColorGradient2: argb(C.iconBlue),
  /** Indicator under the title tab of the page frames. */
  ColorGradient4: argb(C.ringBlue),
  /** Border of the language items. */
  ColorGradient3: linearGradient(
    C.separatorBlue,
    C.separatorIndigo,
    Alignment.centerLeft,
    Alignment.centerRight,
  ),

  boxDeco1: boxDeco(rounded(52), C.white, bottomRight, topLeft),
  boxDeco2: boxDeco(rounded(40), C.white, topLeft, bottomRight),
  boxDeco3: boxDeco(circle, C.white, topRight, bottomRight),
  boxDeco4: boxDeco(circle, C.white, topRight, bottomRight),
  boxDeco5: boxDeco(rounded(52), C.paleFill, topLeft, bottomRight),
  boxDeco6: boxDeco(rounded(52), C.paleFill, bottomRight, topLeft),
};
