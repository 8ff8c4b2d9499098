import { JsonReader, type JsonValue } from '../models/json';

export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** Outcome of one result operation. Readers test `hasError` first: some failures carry no `failure`. */
export class APIResult<T = JsonValue> {
  hasError?: boolean;
  data?: T;
  failure?: Failure;

  static ok<T>(data?: T): APIResult<T> {
    const r = new APIResult<T>();
    r.hasError = false;
    r.data = data;
    return r;
  }

  /** A failure without a `failure`, where the operation's table gives none. */
  static failed<T = JsonValue>(): APIResult<T> {
    const r = new APIResult<T>();
    r.hasError = true;
    return r;
  }

  static fail<T = JsonValue>(code: number, message: string): APIResult<T> {
    const r = new APIResult<T>();
    r.hasError = true;
    r.failure = new Failure(code, message);
    return r;
  }
}

/** The generic reply {"code", "message"}; `code` is always compared as text. */
export class Resultat {
  code = '';
  message?: string = '';

  static fromJson(json: JsonValue | undefined): Resultat {
    const reader = JsonReader.of(json);
    const r = new Resultat();
    r.code = reader.anyText('code');
    r.message = reader.text('message');
    reader.int('info');
    return r;
  }
}
