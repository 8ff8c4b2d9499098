import { bonuses, slidesAt, speedsOf } from '../lineData';
import { ok, type Route, status, str } from '../types';

export const lineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/list_slide',
    signedIn: true,
    // The pictures are served from the address the request came to.
    handle: (req) => ok({ SLIDE: slidesAt(`http://${req.headers.host ?? '127.0.0.1'}`) }),
  },
  {
    method: 'GET',
    path: '/api/mesBonus',
    signedIn: true,
    handle(_req, { nd }) {
      const list = bonuses[nd];
      return list ? ok({ bonusDetails: list }) : status(480, { message: 'Aucun bonus' });
    },
  },
  {
    method: 'GET',
    path: '/api/getOffre',
    signedIn: true,
    handle(_req, { state, nd }) {
      const profile = state.account(nd)?.profile ?? {};
      return ok({
        OffreSecondaire: speedsOf(profile).map((s) => ({
          id_offre_s: s,
          nom_offre_s: `Fenwa Net ${s} Méga`,
        })),
      });
    },
  },
  {
    // A fixed line with access to the increase may ask once for one of its offered speeds; its
    // profile then says the request is made.
    method: 'POST',
    path: '/api/offre_secondaire_suite',
    signedIn: true,
    handle(req, { state, nd }) {
      const profile = state.account(nd)?.profile ?? {};
      const allowed =
        profile.type1 !== '4GLTE' &&
        profile.masquer === '0' &&
        speedsOf(profile).includes(str(req.body.offre_s));
      if (!allowed) return status(400, { message: 'Demande refusée' });
      profile.masquer = '1';
      return ok({ code: '1', message: 'Demande enregistrée' });
    },
  },
  {
    // The first backup recharge of a fixed internet line succeeds; a second one is refused as
    // already done (4707); any other line or a number that is not the session's is a problem.
    method: 'POST',
    path: '/api/rechargeSecours',
    signedIn: true,
    handle(req, { state, nd }) {
      const type1 = state.account(nd)?.profile.type1;
      if (str(req.body.nd) !== nd || (type1 !== 'ADSL' && type1 !== 'FTTH'))
        return ok({ code: '0', message: 'Problème de rechargement' });
      const key = `rechargeSecours:${nd}`;
      if (state.memo.has(key)) return ok({ code: '4707', message: 'Rechargement déjà effectué' });
      state.memo.set(key, true);
      return ok({ code: '00', message: 'Rechargement effectué' });
    },
  },
];
