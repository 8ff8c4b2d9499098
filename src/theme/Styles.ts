import type { BoxShadowValue, TextStyle } from 'react-native';

import type { BoxDecoration, BoxShape } from './boxDecoration';
import { argb } from './color';
import { Alignment, linearGradient, type Point } from './gradient';

interface TextSpec {
  color?: number;
  size?: number;
  bold?: true;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  underline?: true;
}

// No style names a font family: each takes it (and its colour, where none is given) from the surrounding text.
function textStyle({ color, size, bold, letterSpacing, height, underline }: TextSpec): TextStyle {
  return {
    ...(color !== undefined && { color: argb(color) }),
    ...(size !== undefined && { fontSize: size }),
    ...(bold && { fontWeight: '700' }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(height !== undefined && size !== undefined && { lineHeight: size * height }),
    ...(underline && { textDecorationLine: 'underline' }),
  };
}

const H22_18 = 22 / 18;

const shadow: BoxShadowValue = {
  color: argb(0x40026dce),
  offsetX: 3,
  offsetY: 3,
  blurRadius: 2,
  spreadDistance: 0,
};

function boxDeco(shape: BoxShape, fill: number, from: Point, to: Point): BoxDecoration {
  return {
    ...shape,
    color: argb(fill),
    border: { width: 1, gradient: linearGradient(0xff8c05fa, 0xff00a5ff, from, to) },
    boxShadow: shadow,
  };
}

const rounded = (borderRadius: number): BoxShape => ({ shape: 'rectangle', borderRadius });
const circle: BoxShape = { shape: 'circle' };
const { bottomRight, topLeft, topRight } = Alignment;

/** The application's named text styles, brand colours, brand gradient and box decorations. */
export const Styles = {
  AccueilFooter3: textStyle({ color: 0xffffffff, size: 14, bold: true }),
  Agenceitle: textStyle({ color: 0xff143a66, size: 15, bold: true, height: H22_18 }),
  buttonDus: textStyle({ color: 0xff1d66f9, size: 20, bold: true, height: 1.5 }),
  ButtonStyleAccueil: textStyle({ color: 0xff388ff8, size: 14, bold: true }),
  ButtonStyleNew: textStyle({ color: 0xffffffff, size: 13, bold: true }),
  ButtonStylePayer: textStyle({ color: 0xfff8f7f7, size: 12, bold: true }),
  CGUStyle: textStyle({
    color: 0xff4caf50,
    size: 13,
    letterSpacing: -0.275,
    height: 1.0,
    underline: true,
  }),
  copyRight: textStyle({
    color: 0xffffffff,
    size: 12,
    bold: true,
    letterSpacing: 1.0,
    height: 1.0,
  }),
  FormInput: textStyle({ color: 0xf0000000, size: 15, height: 2.0 }),
  IndexHeader01: textStyle({ color: 0xff00b5c5, size: 14, bold: true }),
  IndexHeader1: textStyle({ color: 0xffffffff, size: 10, bold: true, height: 2.0 }),
  IndexHeader2: textStyle({ color: 0xffffffff, size: 11, height: 1.0 }),
  IndexHeader3: textStyle({ color: 0xffffffff, size: 14, bold: true, height: 1.0 }),
  IndexHeader5: textStyle({ color: 0xf0000000, size: 11 }),
  IndexHeader6: textStyle({ color: 0xff1b4974, size: 15, bold: true }),
  IndexHeader7: textStyle({ color: 0xf0000000, size: 12 }),
  IndexHeader8: textStyle({ color: 0xff1b4974, size: 12, bold: true, height: 1.0 }),
  IndexHeaderDetails: textStyle({
    color: 0xff1b4974,
    size: 12,
    bold: true,
    height: 1.0,
    underline: true,
  }),
  IndexHeaderS: textStyle({ color: 0xff1b4974, size: 10, bold: true }),
  InfoTrans: textStyle({ color: 0xff1d66f9, size: 15, bold: true, height: 1.5 }),
  LangueStyle: textStyle({ color: 0xff0a51fd, size: 9, bold: true }),
  linkLogin: textStyle({ color: 0xff1d66f9, size: 15, bold: true }),
  LoginInput: textStyle({ color: 0xf0000000, size: 15 }),
  LoginLink: textStyle({ color: 0xff055baf, size: 11, letterSpacing: -0.275, height: 1.0 }),
  mainTextStyle2: textStyle({ size: 16, height: 1.3 }),
  mainTextStyleGreen: textStyle({ color: 0xff4caf50, size: 18 }),
  mainTextStyleGreen1: textStyle({ color: 0xff4caf50, size: 14 }),
  mainTextStyleGreen2: textStyle({ color: 0xff4caf50, size: 16 }),
  mainTextStyleGreenOffre: textStyle({ color: 0xff4caf50, size: 12 }),
  mainTextStyleRed: textStyle({ color: 0xfff44336, size: 14, bold: true }),
  MsgInfo: textStyle({ color: 0xff00aa5b, size: 15, height: 1.5 }),
  NoData: textStyle({ color: 0xffff5252, size: 18, bold: true }),
  QuestionFaq: textStyle({ color: 0xf0000000, size: 14, bold: true, height: 1.5 }),
  ReponseFaq: textStyle({ color: 0xf0000000, size: 14, height: 1.5 }),
  SettingsStyle: textStyle({ color: 0xff173b65, size: 16, bold: true, underline: true }),
  SettingsStyle1: textStyle({ color: 0xff173b65, size: 16, bold: true }),
  StyleOrange: textStyle({ color: 0xeefc9427, size: 14, bold: true, height: 1.0 }),
  StyleRouge: textStyle({ color: 0xfff44336, size: 14, bold: true, height: 1.0 }),
  StyleVert: textStyle({ color: 0xff1af04c, size: 14, bold: true, height: 1.0 }),
  succesTrans: textStyle({ color: 0xff4caf50, size: 18, bold: true }),
  TextOtp: textStyle({ color: 0xff4caf50, bold: true }),
  TitleFaq: textStyle({ color: 0xff1d66f9, size: 20, bold: true, height: 1.2 }),
  TransList: textStyle({ color: 0xff143a66, size: 13, bold: true, height: H22_18 }),
  TransListBonusLTE: textStyle({ color: 0xff143a66, size: 11, bold: true, height: H22_18 }),
  TransListDetails: textStyle({ color: 0xff0a51fd, size: 12, bold: true, height: H22_18 }),
  TransListEchec: textStyle({ color: 0xfff44336, size: 13, bold: true, height: H22_18 }),
  TransListFact: textStyle({ color: 0xff143a66, size: 12, bold: true, height: H22_18 }),
  TransListInstance: textStyle({ color: 0xffff5722, size: 13, bold: true, height: H22_18 }),
  TransListRS: textStyle({ color: 0xff0a51fd, size: 16, bold: true, height: 1.5 }),
  TransListSucces: textStyle({ color: 0xff4caf50, size: 13, bold: true, height: H22_18 }),
  TransTabTitle: textStyle({ color: 0xffffffff, size: 13, bold: true, height: H22_18 }),
  TransTitle: textStyle({ color: 0xff143a66, size: 13, bold: true, height: H22_18 }),
  ValueTrans: textStyle({ color: 0xff00aa5b, size: 18, bold: true, height: 1.5 }),

  ColorTheme: argb(0xff0a51fd),
  /** Icon colour of the welcome buttons. */
  ColorGradient2: argb(0xff388ff8),
  /** Indicator under the title tab of the page frames. */
  ColorGradient4: argb(0xff00a5ff),
  /** Border of the language items. */
  ColorGradient3: linearGradient(
    0xff00a5e1,
    0xff3b00ff,
    Alignment.centerLeft,
    Alignment.centerRight,
  ),

  boxDeco1: boxDeco(rounded(52), 0xffffffff, bottomRight, topLeft),
  boxDeco2: boxDeco(rounded(40), 0xffffffff, topLeft, bottomRight),
  boxDeco3: boxDeco(circle, 0xffffffff, topRight, bottomRight),
  boxDeco4: boxDeco(circle, 0xffffffff, topRight, bottomRight),
  boxDeco5: boxDeco(rounded(52), 0xf1f8f8f6, topLeft, bottomRight),
  boxDeco6: boxDeco(rounded(52), 0xf1f8f8f6, bottomRight, topLeft),
};
