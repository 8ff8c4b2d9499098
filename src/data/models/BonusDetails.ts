/*
 * Builds a record of three texts from decoded JSON; the minute counts stay text, so a reply that
 * sends them as numbers is refused.
 */
import { JsonReader, type JsonValue } from './json';

export class BonusDetails {
  minuteOffre?: string;
  minuteReste?: string;
  expire?: string;

  static fromJson(json: JsonValue): BonusDetails {
    const r = JsonReader.of(json);
    const b = new BonusDetails();
    b.minuteOffre = r.text('minuteOffre');
    b.minuteReste = r.text('minuteReste');
    b.expire = r.text('expire');
    return b;
  }
}
