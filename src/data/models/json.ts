// JSON decoding that keeps what JSON.parse loses: whether a number was written with a fraction.
// Records tell integers (no fraction) from reals (fraction or exponent), so reals are boxed.

export class JsonReal {
  constructor(
    readonly value: number,
    private readonly source: string,
  ) {}

  toString(): string {
    return Number.isInteger(this.value) && Math.abs(this.value) < 1e21
      ? `${this.value}.0`
      : String(this.value);
  }

  toJSON(): string {
    return this.source;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The reply body is not JSON. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** The reply is JSON, but a value has another form than the record expects. */
export class JsonTypeError extends Error {
  override name = 'JsonTypeError';
}

/** Deeper nesting than any reply has is refused as not JSON. */
const MAX_DEPTH = 512;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const WORDS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

export function decodeJson(text: string): JsonValue {
  let i = 0;
  const fail = (): never => {
    throw new JsonFormatError(`Unexpected input at ${i}`);
  };
  const ws = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  // Nesting is bounded so that a hostile reply cannot exhaust the call stack (a RangeError).
  let depth = 0;
  const nested = <T>(read: () => T): T => {
    if (++depth > MAX_DEPTH) fail();
    i++;
    const v = read();
    depth--;
    return v;
  };
  const object = (): JsonObject => {
    const obj: JsonObject = {};
    ws();
    if (text[i] === '}') {
      i++;
      return obj;
    }
    for (;;) {
      ws();
      if (text[i] !== '"') fail();
      const key = string();
      ws();
      if (text[i++] !== ':') fail();
      // A "__proto__" key is kept as an own key, never as the object's prototype.
      if (key === '__proto__')
        Object.defineProperty(obj, key, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else obj[key] = value();
      ws();
      if (text[i] === ',') i++;
      else if (text[i] === '}') {
        i++;
        return obj;
      } else fail();
    }
  };
  const array = (): JsonValue[] => {
    const arr: JsonValue[] = [];
    ws();
    if (text[i] === ']') {
      i++;
      return arr;
    }
    for (;;) {
      arr.push(value());
      ws();
      if (text[i] === ',') i++;
      else if (text[i] === ']') {
        i++;
        return arr;
      } else fail();
    }
  };
  const value = (): JsonValue => {
    ws();
    const c = text[i];
    if (c === '{') return nested(object);
    if (c === '[') return nested(array);
    if (c === '"') return string();
    for (const [word, v] of WORDS) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
    }
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail();
    i += m[0].length;
    const n = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonReal(n, m[0]) : n;
  };
  const string = (): string => {
    const start = ++i;
    let out = '';
    let chunk = start;
    for (;;) {
      if (i >= text.length) fail();
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(chunk, i++);
        return out;
      }
      if (c < 0x20) fail();
      if (c === 0x5c) {
        out += text.slice(chunk, i);
        const e = text[i + 1];
        const simple: Record<string, string> = {
          '"': '"',
          '\\': '\\',
          '/': '/',
          b: '\b',
          f: '\f',
          n: '\n',
          r: '\r',
          t: '\t',
        };
        if (e in simple) {
          out += simple[e];
          i += 2;
        } else if (e === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
          out += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
          i += 6;
        } else fail();
        chunk = i;
      } else i++;
    }
  };
  const result = value();
  ws();
  if (i !== text.length) fail();
  return result;
}

export function isObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

/** Reads keys of one decoded object with the record conventions: absent or null leaves no value,
 * a value of another type makes the whole reply unreadable. */
export class JsonReader {
  constructor(private readonly obj: JsonObject) {}

  static of(v: JsonValue | undefined): JsonReader {
    if (!isObject(v)) throw new JsonTypeError('Expected an object');
    return new JsonReader(v);
  }

  private get(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.obj, key) ? this.obj[key] : undefined;
  }

  text(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonTypeError(`"${key}" is not text`);
    return v;
  }

  int(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') throw new JsonTypeError(`"${key}" is not an integer`);
    return v;
  }

  real(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!(v instanceof JsonReal)) throw new JsonTypeError(`"${key}" is not a real number`);
    return v.value;
  }

  /** Any value, in its text form ("null" when absent or null). */
  anyText(key: string): string {
    return textOf(this.get(key));
  }

  object(key: string): JsonObject | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!isObject(v)) throw new JsonTypeError(`"${key}" is not an object`);
    return v;
  }

  list<T>(key: string, read: (element: JsonValue) => T): T[] {
    const v = this.get(key);
    if (!Array.isArray(v)) throw new JsonTypeError(`"${key}" is not a list`);
    return v.map(read);
  }
}

/** Text form of a decoded value, as the back end's codes are compared: 1 and "1" both give "1". */
export function textOf(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && !(v instanceof JsonReal)) return JSON.stringify(v);
  return String(v);
}
