/*
 * Builds a province from decoded JSON, keeping its two names.
 */
import { JsonReader, type JsonValue } from './json';

/** One province. */
export class Wilaya {
  wilaya?: string;
  wilayaAr?: string;

  static fromJson(json: JsonValue): Wilaya {
    const r = JsonReader.of(json);
    r.int('id');
    const w = new Wilaya();
    w.wilaya = r.text('wilaya');
    w.wilayaAr = r.text('wilayaAr');
    // Checked but not kept; a latitude of 10 is refused, since a real needs a fraction or
    // exponent.
    r.real('latitude');
    r.real('longitude');
    return w;
  }
}
