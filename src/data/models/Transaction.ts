/*
 * Builds a transaction from decoded JSON; amount, date and time all stay text, and one wrongly
 * typed key refuses the whole record.
 */
import { JsonReader, type JsonValue } from './json';

/** One payment, card recharge or two-monthly invoice. */
export class Transaction {
  num_trans?: string;
  nfact?: string;
  montant?: string;
  date_transaction?: string;
  heure_transaction?: string;
  etat?: string;
  service?: string;
  auth_code?: string;

  static fromJson(json: JsonValue): Transaction {
    const r = JsonReader.of(json);
    const t = new Transaction();
    t.num_trans = r.text('num_trans');
    t.nfact = r.text('nfact');
    t.montant = r.text('montant');
    t.date_transaction = r.text('date_transaction');
    t.heure_transaction = r.text('heure_transaction');
    t.etat = r.text('etat');
    t.service = r.text('service');
    // Read for its type check alone: a number here throws although the value is not stored.
    r.text('num_trans_web');
    t.auth_code = r.text('auth_code');
    return t;
  }
}
