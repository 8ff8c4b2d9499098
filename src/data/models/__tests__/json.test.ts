/*
 * Checks `decodeJson` with `JSON.parse` as the reference: both must accept or refuse the same
 * listed texts and agree on values once `plain` has unboxed the reals. Other cases pin what
 * `JSON.parse` does not give, such as the number notation and the nesting limit. Two fast-check
 * properties extend this to random values and to random or damaged text.
 */
import * as fc from 'fast-check';
import { decodeJson, JsonFormatError, JsonReal, type JsonValue } from '../json';

/** The decoded value with reals unboxed, to compare with what JSON.parse gives. */
function plain(v: JsonValue): unknown {
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    // Assigning to a `__proto__` key would set the prototype and lose the entry, so the property
    // is defined instead; `enumerable` lets the comparison see it.
    for (const [k, x] of Object.entries(v))
      Object.defineProperty(out, k, { value: plain(x), enumerable: true });
    return out;
  }
  return v;
}

/**
 * `nested(2)` gives `[[]]`; the depth of 500 used below stays under the decoder's limit of 512.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('decodeJson', () => {
  it.each([
    '0',
    '-0',
    '36',
    '-12',
    '36.0',
    '3.6e1',
    '1E400',
    '12345678901234567890',
    '"text"',
    'true',
    'false',
    'null',
    ' \t\n\r[ 1 , 2 ]\n',
    '{}',
    '[]',
    '{"a":{"b":[1,{"c":null}]}}',
    '"\\" \\\\ \\/ \\b \\f \\n \\r \\t"',
    '"\\u00e9\\u0041\\uFFFF"',
    '"\\ud83d\\ude00 and 😀"',
    '"\\ud800 alone"',
    '"Amélie ع"',
    '{"a":1,"b":2,"a":3}',
    nested(500),
  ])('reads %j as JSON.parse does', (text) => {
    // `toEqual` tells -0 from 0, so the sign of `-0` must survive decoding; `1E400` must give
    // Infinity on both sides.
    expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it.each([
    '',
    ' ',
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    'True',
    '"open',
    '"\\x41"',
    '"\\u12"',
    '"a\u0001b"',
    '"tab\there"',
    "'single'",
    '[1,]',
    '[1 2]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    '{"a":1',
    '[',
    '1 2',
    '{} x',
    '<html>',
  ])('refuses %j as JSON.parse does', (text) => {
    // Proves first that the listed text really is invalid JSON, so a wrong entry in the table
    // fails here.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  it('refuses nesting deeper than any reply has, as a format error, not a stack overflow', () => {
    // The decoder must stop at level 513; running out of stack would raise a RangeError and fail
    // the assertion.
    expect(() => decodeJson(nested(100_000))).toThrow(JsonFormatError);
    // Objects count towards the same depth as arrays, so this path needs its own case.
    expect(() => decodeJson('{"a":'.repeat(10_000) + '1' + '}'.repeat(10_000))).toThrow(
      JsonFormatError,
    );
  });

  it.each([
    ['36', 'number'],
    ['-7', 'number'],
    ['36.0', 'real'],
    ['3.6e1', 'real'],
    ['36e0', 'real'],
    ['0.5', 'real'],
  ])('keeps %s as a %s', (text, kind) => {
    const v = decodeJson(text);
    // A boxed real would give 'object' from `typeof`. Notation decides, not value: `36e0` equals
    // 36 and is still a real.
    expect(v instanceof JsonReal ? 'real' : typeof v).toBe(kind);
    expect(plain(v)).toBe(Number(text));
  });

  it('keeps the last of duplicate keys at the place of the first, like JSON.parse', () => {
    const v = decodeJson('{"a":1,"b":2,"a":3}');
    // Key order is asserted separately because `toEqual` ignores it.
    expect(Object.keys(v as object)).toEqual(['a', 'b']);
    expect(v).toEqual({ a: 3, b: 2 });
  });

  it('keeps "__proto__" as an ordinary key without touching any prototype', () => {
    const v = decodeJson('{"__proto__":{"polluted":true},"constructor":{"prototype":1}}');
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v as object)).toEqual(['__proto__', 'constructor']);
    // Had the key replaced the prototype, this lookup would find `polluted` by inheritance; the
    // next line checks that `Object.prototype` was not changed either.
    expect((v as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual({ polluted: true });
  });

  it('gives back every JSON value, reals boxed exactly where the text has a fraction or exponent', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const text = JSON.stringify(v);
        const decoded = decodeJson(text);
        expect(plain(decoded)).toEqual(JSON.parse(text));
        // Collects the source text of each boxed number through `toJSON()`, so the pattern is
        // matched against what was written, not against the parsed value.
        const boxed: string[] = [];
        const walk = (x: JsonValue) => {
          if (x instanceof JsonReal) boxed.push(x.toJSON());
          else if (Array.isArray(x)) x.forEach(walk);
          else if (typeof x === 'object' && x !== null) Object.values(x).forEach(walk);
        };
        walk(decoded);
        for (const n of boxed) expect(n).toMatch(/[.eE]/);
      }),
      { numRuns: 2000 },
    );
  });

  it('throws nothing but a format error on any text', () => {
    const texts = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.jsonValue().chain((v) =>
        fc.tuple(fc.nat(), fc.string()).map(([at, junk]) => {
          const text = JSON.stringify(v);
          // Keeps the cut within the text, its end included: for `null` (length 4), 9 % 5 = 4
          // appends the junk.
          const cut = at % (text.length + 1);
          return text.slice(0, cut) + junk + text.slice(cut);
        }),
      ),
    );
    fc.assert(
      fc.property(texts, (text) => {
        // Accepted text passes without a check, since the junk can be empty or leave the JSON
        // valid.
        try {
          decodeJson(text);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonFormatError);
        }
      }),
      { numRuns: 5000 },
    );
  });
});
