import { Styles } from '../Styles';

describe('Styles', () => {
  it.each([
    [
      'TransTitle',
      { color: '#143a66', fontSize: 13, fontWeight: '700', lineHeight: (13 * 22) / 18 },
    ],
    [
      'copyRight',
      { color: '#ffffff', fontSize: 12, fontWeight: '700', letterSpacing: 1, lineHeight: 12 },
    ],
    [
      'CGUStyle',
      {
        color: '#4caf50',
        fontSize: 13,
        letterSpacing: -0.275,
        lineHeight: 13,
        textDecorationLine: 'underline',
      },
    ],
    ['FormInput', { color: '#000000f0', fontSize: 15, lineHeight: 30 }],
    ['StyleOrange', { color: '#fc9427ee', fontSize: 14, fontWeight: '700', lineHeight: 14 }],
    [
      'SettingsStyle',
      { color: '#173b65', fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
    ],
    ['LangueStyle', { color: '#0a51fd', fontSize: 9, fontWeight: '700' }],
    ['TitleFaq', { color: '#1d66f9', fontSize: 20, fontWeight: '700', lineHeight: 24 }],
    ['MsgInfo', { color: '#00aa5b', fontSize: 15, lineHeight: 22.5 }],
    // These two leave colour, then size, to the surrounding text.
    ['mainTextStyle2', { fontSize: 16, lineHeight: 16 * 1.3 }],
    ['TextOtp', { color: '#4caf50', fontWeight: '700' }],
  ] as const)('%s', (name, style) => {
    expect(Styles[name]).toEqual(style);
  });

  it.each([
    ['TransList', 'TransTitle'],
    ['boxDeco4', 'boxDeco3'],
  ] as const)('%s equals %s and is a field of its own', (a, b) => {
    expect(Styles[a]).toEqual(Styles[b]);
    expect(Styles[a]).not.toBe(Styles[b]);
  });

  it('gives the brand colours and the language-item gradient', () => {
    expect([Styles.ColorTheme, Styles.ColorGradient2, Styles.ColorGradient4]).toEqual([
      '#0a51fd',
      '#388ff8',
      '#00a5ff',
    ]);
    expect(Styles.ColorGradient3).toEqual({
      colors: ['#00a5e1', '#3b00ff'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  const shadow = { color: '#026dce40', offsetX: 3, offsetY: 3, blurRadius: 2, spreadDistance: 0 };
  const brand = ['#8c05fa', '#00a5ff'];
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
    expect(Styles[name]).toEqual({
      ...shape,
      color,
      border: { width: 1, gradient: { colors: brand, start, end } },
      boxShadow: shadow,
    });
  });
});
