/*
 * Compares the Styles table with a second, hand-written copy of its values, so that an accidental
 * edit on one side fails. The text styles are turned back into the table's units, a colour number
 * and a line-height multiple, before they are compared. Other cases cover the set of field names,
 * the brand colours and gradient, and the boxes. An intended change to a style has to be made in
 * both places.
 */
import type { TextStyle } from 'react-native';
import { argbOf } from '../../../jest/colours';
import { Styles } from '../Styles';

/** The designs write this line height as 22/18. */
const H22_18 = 1.2222222222222223;

// The designs' table of text styles: colour 0xAARRGGBB, size, bold, letter spacing, line height
// as a multiple of the size, underline; null where the designs leave it to the surrounding text.
const TEXT_STYLES: [
  keyof typeof Styles,
  number | null,
  number | null,
  boolean,
  number | null,
  number | null,
  boolean,
][] = [
  ['AccueilFooter3', 0xffffffff, 14, true, null, null, false],
  ['Agenceitle', 0xff143a66, 15, true, null, H22_18, false],
  ['buttonDus', 0xff1d66f9, 20, true, null, 1.5, false],
  ['ButtonStyleAccueil', 0xff388ff8, 14, true, null, null, false],
  ['ButtonStyleNew', 0xffffffff, 13, true, null, null, false],
  ['ButtonStylePayer', 0xfff8f7f7, 12, true, null, null, false],
  ['CGUStyle', 0xff4caf50, 13, false, -0.275, 1.0, true],
  ['copyRight', 0xffffffff, 12, true, 1.0, 1.0, false],
  ['FormInput', 0xf0000000, 15, false, null, 2.0, false],
  ['IndexHeader01', 0xff00b5c5, 14, true, null, null, false],
  ['IndexHeader1', 0xffffffff, 10, true, null, 2.0, false],
  ['IndexHeader2', 0xffffffff, 11, false, null, 1.0, false],
  ['IndexHeader3', 0xffffffff, 14, true, null, 1.0, false],
  ['IndexHeader5', 0xf0000000, 11, false, null, null, false],
  ['IndexHeader6', 0xff1b4974, 15, true, null, null, false],
  ['IndexHeader7', 0xf0000000, 12, false, null, null, false],
  ['IndexHeader8', 0xff1b4974, 12, true, null, 1.0, false],
  ['IndexHeaderDetails', 0xff1b4974, 12, true, null, 1.0, true],
  ['IndexHeaderS', 0xff1b4974, 10, true, null, null, false],
  ['InfoTrans', 0xff1d66f9, 15, true, null, 1.5, false],
  ['LangueStyle', 0xff0a51fd, 9, true, null, null, false],
  ['linkLogin', 0xff1d66f9, 15, true, null, null, false],
  ['LoginInput', 0xf0000000, 15, false, null, null, false],
  ['LoginLink', 0xff055baf, 11, false, -0.275, 1.0, false],
  ['mainTextStyle2', null, 16, false, null, 1.3, false],
  ['mainTextStyleGreen', 0xff4caf50, 18, false, null, null, false],
  ['mainTextStyleGreen1', 0xff4caf50, 14, false, null, null, false],
  ['mainTextStyleGreen2', 0xff4caf50, 16, false, null, null, false],
  ['mainTextStyleGreenOffre', 0xff4caf50, 12, false, null, null, false],
  ['mainTextStyleRed', 0xfff44336, 14, true, null, null, false],
  ['MsgInfo', 0xff00aa5b, 15, false, null, 1.5, false],
  ['NoData', 0xffff5252, 18, true, null, null, false],
  ['QuestionFaq', 0xf0000000, 14, true, null, 1.5, false],
  ['ReponseFaq', 0xf0000000, 14, false, null, 1.5, false],
  ['SettingsStyle', 0xff173b65, 16, true, null, null, true],
  ['SettingsStyle1', 0xff173b65, 16, true, null, null, false],
  ['StyleOrange', 0xeefc9427, 14, true, null, 1.0, false],
  ['StyleRouge', 0xfff44336, 14, true, null, 1.0, false],
  ['StyleVert', 0xff1af04c, 14, true, null, 1.0, false],
  ['succesTrans', 0xff4caf50, 18, true, null, null, false],
  ['TextOtp', 0xff4caf50, null, true, null, null, false],
  ['TitleFaq', 0xff1d66f9, 20, true, null, 1.2, false],
  ['TransList', 0xff143a66, 13, true, null, H22_18, false],
  ['TransListBonusLTE', 0xff143a66, 11, true, null, H22_18, false],
  ['TransListDetails', 0xff0a51fd, 12, true, null, H22_18, false],
  ['TransListEchec', 0xfff44336, 13, true, null, H22_18, false],
  ['TransListFact', 0xff143a66, 12, true, null, H22_18, false],
  ['TransListInstance', 0xffff5722, 13, true, null, H22_18, false],
  ['TransListRS', 0xff0a51fd, 16, true, null, 1.5, false],
  ['TransListSucces', 0xff4caf50, 13, true, null, H22_18, false],
  ['TransTabTitle', 0xffffffff, 13, true, null, H22_18, false],
  ['TransTitle', 0xff143a66, 13, true, null, H22_18, false],
  ['ValueTrans', 0xff00aa5b, 18, true, null, 1.5, false],
];

/**
 * These two lists hold names only, for the count of fields; their values are checked in the later
 * cases.
 */
const OTHER_FIELDS = ['ColorTheme', 'ColorGradient2', 'ColorGradient4', 'ColorGradient3'];
const BOXES = ['boxDeco1', 'boxDeco2', 'boxDeco3', 'boxDeco4', 'boxDeco5', 'boxDeco6'];

describe('Styles', () => {
  // 53 text styles, 4 colour and gradient fields and 6 boxes make 63. Both name lists are sorted,
  // so the order of declaration does not matter, but an added or missing field fails.
  it('holds the 63 fields of the designs and no other', () => {
    expect(Object.keys(Styles).sort()).toEqual(
      [...TEXT_STYLES.map(([name]) => name), ...OTHER_FIELDS, ...BOXES].sort(),
    );
  });

  it.each(TEXT_STYLES)(
    '%s is as the designs give it',
    (name, colour, size, bold, letterSpacing, height, underline) => {
      // The key type covers all of Styles, colours and boxes included, so the cast narrows it to
      // what the rows name.
      const style = Styles[name] as TextStyle;
      // A missing colour is mapped to null, the table's mark for it, and so is not passed to
      // argbOf.
      expect(style.color === undefined ? null : argbOf(String(style.color))).toBe(colour);
      expect(style.fontSize ?? null).toBe(size);
      expect(style.fontWeight).toBe(bold ? '700' : undefined);
      expect(style.letterSpacing ?? null).toBe(letterSpacing);
      // The stored line height is absolute, so dividing by the size recovers the multiple: 30 / 20
      // gives 1.5. Multiplying and dividing by 22/18 can leave a tiny rounding error, hence a
      // comparison to 12 decimals instead of an exact one.
      if (height === null) expect(style.lineHeight).toBeUndefined();
      else expect(style.lineHeight! / style.fontSize!).toBeCloseTo(height, 12);
      expect(style.textDecorationLine).toBe(underline ? 'underline' : undefined);
      // Nothing else: no font family, which every style takes from the surrounding text.
      const given = { color: colour, fontSize: size, fontWeight: bold, letterSpacing };
      // The keys are the style's property names, so the entries that survive the filter are the
      // keys the style must have.
      const set = { ...given, lineHeight: height, textDecorationLine: underline };
      // Null and false both mean "not set" in the table. For TextOtp this leaves color and
      // fontWeight.
      const keys = Object.entries(set).filter(([, v]) => v !== null && v !== false);
      // Object.keys also lists a key whose value is undefined, so this fails if an unset part is
      // written out instead of omitted.
      expect(Object.keys(style).sort()).toEqual(keys.map(([k]) => k).sort());
    },
  );

  // The box table further down has no row for boxDeco4; its content is checked here, through its
  // equality with boxDeco3.
  it.each([
    ['TransList', 'TransTitle'],
    ['boxDeco4', 'boxDeco3'],
  ] as const)('%s equals %s and is a field of its own', (a, b) => {
    expect(Styles[a]).toEqual(Styles[b]);
    // Equal content is not enough: two names for one object would let a change to one alter the
    // other.
    expect(Styles[a]).not.toBe(Styles[b]);
  });

  it('gives the brand colours and the language-item gradient', () => {
    expect([Styles.ColorTheme, Styles.ColorGradient2, Styles.ColorGradient4]).toEqual([
      '#0a51fd',
      '#388ff8',
      '#00a5ff',
    ]);
    // The points are the middles of the left and right sides, so the blend runs horizontally.
    expect(Styles.ColorGradient3).toEqual({
      colors: ['#00a5e1', '#3b00ff'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  // Colour strings carry alpha last, so 0x40026dce is expected as '#026dce40'.
  const shadow = { color: '#026dce40', offsetX: 3, offsetY: 3, blurRadius: 2, spreadDistance: 0 };
  const brand = ['#8c05fa', '#00a5ff'];
  // Top left, top right and bottom right, written out as plain points so that the test does not
  // lean on the Alignment constants.
  const [tl, tr, br] = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
  ];
  it.each([
    ['boxDeco1', { shape: 'rectangle', borderRadius: 52 }, '#ffffff', br, tl],
    ['boxDeco2', { shape: 'rectangle', borderRadius: 40 }, '#ffffff', tl, br],
    ['boxDeco3', { shape: 'circle' }, '#ffffff', tr, br],
    ['boxDeco5', { shape: 'rectangle', borderRadius: 52 }, '#f8f8f6f1', tl, br],
    ['boxDeco6', { shape: 'rectangle', borderRadius: 52 }, '#f8f8f6f1', br, tl],
  ] as const)('%s', (name, shape, color, start, end) => {
    // toEqual compares the whole decoration, so an unexpected extra field with a value, such as a
    // radius on a circle, fails too.
    expect(Styles[name]).toEqual({
      ...shape,
      color,
      border: { width: 1, gradient: { colors: brand, start, end } },
      boxShadow: shadow,
    });
  });
});
