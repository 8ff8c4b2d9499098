/*
 * Builds a record of two texts from decoded JSON, leaving absent or null ones undefined.
 */
import { JsonReader, type JsonValue } from './json';

export class Slide {
  slide?: string;
  lien?: string;

  static fromJson(json: JsonValue): Slide {
    const r = JsonReader.of(json);
    const s = new Slide();
    s.slide = r.text('slide');
    s.lien = r.text('lien');
    return s;
  }
}
