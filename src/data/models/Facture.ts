/*
 * Builds an invoice record from decoded JSON; `montant` stays text as the reply gave it, so
 * arithmetic needs a conversion first.
 */
import { JsonReader, type JsonValue } from './json';

/** One unpaid invoice. */
export class Facture {
  montant?: string;
  numFacture?: string;

  static fromJson(json: JsonValue): Facture {
    const r = JsonReader.of(json);
    const f = new Facture();
    f.montant = r.text('montant');
    f.numFacture = r.text('numFacture');
    return f;
  }
}
