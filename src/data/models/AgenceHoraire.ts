/*
 * Builds a record of two texts from decoded JSON; a missing or null key leaves its field
 * undefined.
 */
import { JsonReader, type JsonValue } from './json';

export class AgenceHoraire {
  jour?: string;
  horaire?: string;

  static fromJson(json: JsonValue): AgenceHoraire {
    const r = JsonReader.of(json);
    const a = new AgenceHoraire();
    a.jour = r.text('jour');
    a.horaire = r.text('horaire');
    return a;
  }
}
