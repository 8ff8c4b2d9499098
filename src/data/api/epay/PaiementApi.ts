/*
 * Sends the three card payment requests, each from its own back-end route and set of fields. The
 * operations only name the fields; `post` sends them through one shared `CallHeader` and hands the
 * reply to `readReply`. They do not go through `signedIn`, so a 401 or 402 starts no token refresh
 * and ends as a failed result.
 */
import type { APIResult } from '../APIResult';
import { type Body, CallHeader, endpoint } from '../CallHeader';
import { resultOf } from '../replies';
import { codedOr } from './codedReply';

const readReply = codedOr('Erreur dans le montant');

/** Opens a card payment; a successful reply carries the payment page address in "message". */
export class PaiementApi {
  private readonly header = new CallHeader();

  PaiementFactApi(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    nfact: string,
    ip: string,
    mode: string,
    lang: string,
  ): Promise<APIResult> {
    return this.post('/api/epay/paiementFact', {
      nd,
      ncli,
      type,
      montant,
      nfact,
      ip,
      mode,
      lang,
    });
  }

  PaiementAdslApi(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    ip: string,
    mode: string,
    type_client: string,
    lang: string,
  ): Promise<APIResult> {
    return this.post('/api/epay/paiementAdsl', {
      nd,
      ncli,
      type,
      montant,
      ip,
      mode,
      type_client,
      lang,
    });
  }

  PaiementLteApi(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    ip: string,
    mode: string,
    lang: string,
  ): Promise<APIResult> {
    return this.post('/api/epay/paiementLte', { nd, ncli, type, montant, ip, mode, lang });
  }

  private post(path: string, body: Body): Promise<APIResult> {
    // The send is passed as a function so that `resultOf` runs it inside its try: a failed request
    // or an unreadable 200 body becomes a failed result, not a rejection.
    return resultOf(() => this.header.call_post(body, '', '0', endpoint(path)), readReply);
  }
}
