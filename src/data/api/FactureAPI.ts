/*
 * Fetches three bill lists for a signed-in customer, each time handing listOrFailure a deferred
 * request, the list's name and a row parser.
 */
import { endpoint } from './CallHeader';
import { listOrFailure } from './replies';
import { signedIn } from './session';
import { Facture } from '../models/Facture';
import { Transaction } from '../models/Transaction';

export class FactureAPI {
  factures_impayees(token: string): Promise<Facture[] | undefined> {
    return listOrFailure(
      () => signedIn.get(token, endpoint('/api/list_fact_impaye')),
      'factures',
      Facture.fromJson,
    );
  }

  /**
   * Uses the same 'factures' name as the unpaid bills, but its rows become Transaction objects, so
   * the parser must match the address.
   */
  facture_dahabia(token: string): Promise<Transaction[] | undefined> {
    return listOrFailure(
      () => signedIn.get(token, endpoint('/api/list_fact_dahabia')),
      'factures',
      Transaction.fromJson,
    );
  }

  factures_bimestres(token: string): Promise<Transaction[] | undefined> {
    return listOrFailure(
      () => signedIn.get(token, endpoint('/api/list_fact_bimestres')),
      'factures',
      Transaction.fromJson,
    );
  }
}
