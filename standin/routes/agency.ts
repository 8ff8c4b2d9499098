/*
 * Answers the list of provinces and the details of one agency, both without a session.
 */
import { agencyDetails, provinces } from '../agencyData';
import { ok, type Route, status, str } from '../types';

export const agencyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/auth/list_wilaya',
    signedIn: false,
    handle: () => ok({ WILAYA: provinces }),
  },
  {
    method: 'POST',
    path: '/api/auth/details_agence',
    signedIn: false,
    handle(req) {
      const id = req.body.id_agence;
      // The id must be a JSON number: "12" or 12.5 gets 400, an unknown whole number 404.
      if (typeof id !== 'number' || !Number.isInteger(id))
        return status(400, { message: 'id_agence manquant' });
      const details = agencyDetails(id, str(req.body.lang));
      return details ? ok(details) : status(404, { message: 'Agence inconnue' });
    },
  },
];
