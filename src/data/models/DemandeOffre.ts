import { JsonReader, type JsonValue } from './json';

/** One entry of the offers reply; only the number of entries is used. */
export class DemandeOffre {
  static fromJson(json: JsonValue): DemandeOffre {
    const r = JsonReader.of(json);
    r.text('id_offre_s');
    r.text('nom_offre_s');
    return new DemandeOffre();
  }
}
