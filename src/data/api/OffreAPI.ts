/*
 * Lists the offers open to the signed-in customer and sends the request for one of them. Both
 * calls go through `signedIn` with the caller's token.
 */
import { APIResult } from './APIResult';
import { endpoint } from './CallHeader';
import { listOf, resultOf } from './replies';
import { signedIn } from './session';
import { DemandeOffre } from '../models/DemandeOffre';

export class OffreAPI {
  get_offre(token: string): Promise<DemandeOffre[]> {
    return listOf(
      () => signedIn.get(token, endpoint('/api/getOffre')),
      'OffreSecondaire',
      DemandeOffre.fromJson,
    );
  }

  /** Only the status counts: the reply body is not read. */
  offreSecondaireSuite(
    token: string,
    email: string,
    mobile: string,
    offre_s: string,
    offre_ngbss: string,
    qualite: string,
    categorie: string,
    type1: string,
  ): Promise<APIResult> {
    // Success carries no data and a refusal no `failure`: a 400 and a 500 both come back as a bare
    // `hasError`, so the caller cannot tell them apart.
    return resultOf(
      () =>
        signedIn.post(
          { email, mobile, offre_s, offre_ngbss, qualite, categorie, type1 },
          token,
          endpoint('/api/offre_secondaire_suite'),
        ),
      (reply) => (reply.status === 200 ? APIResult.ok() : APIResult.failed()),
    );
  }
}
