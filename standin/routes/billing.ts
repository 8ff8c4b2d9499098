/*
 * Builds the signed-in GET routes that answer the session line's bills, card payments and
 * recharges, each from its own table.
 */
import { adslRecharges, bimonthly, cardPayments, lteRecharges, unpaid } from '../billingData';
import { ok, type Route } from '../types';

const list = (path: string, key: string, byLine: Record<string, unknown[]>): Route => ({
  method: 'GET',
  path,
  signedIn: true,
  // A line without rows gets an empty list, not an error.
  handle: (_req, { nd }) => ok({ [key]: byLine[nd] ?? [] }),
});

export const billingRoutes: Route[] = [
  list('/api/list_fact_impaye', 'factures', unpaid),
  list('/api/list_fact_dahabia', 'factures', cardPayments),
  list('/api/list_fact_bimestres', 'factures', bimonthly),
  list('/api/list_adsl_dahabia', 'ADSL', adslRecharges),
  list('/api/list_lte_dahabia', 'LTE', lteRecharges),
];
