/*
 * Asks the back end for the signed-in customer's ADSL payments and turns the reply's rows into
 * Transaction objects through listOrFailure.
 */
import { endpoint } from './CallHeader';
import { listOrFailure } from './replies';
import { signedIn } from './session';
import { Transaction } from '../models/Transaction';

export class AdslAPI {
  adsl_dahabia(token: string): Promise<Transaction[] | undefined> {
    return listOrFailure(
      () => signedIn.get(token, endpoint('/api/list_adsl_dahabia')),
      'ADSL',
      Transaction.fromJson,
    );
  }
}
