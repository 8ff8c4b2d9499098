import { ok, type Route, status, str } from '../types';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/login',
    signedIn: false,
    handle(req, { state }) {
      const account = state.account(str(req.body.nd));
      if (!account || account.password !== str(req.body.password)) return status(401, {});
      if (account.loginStatus) return status(account.loginStatus, {});
      const user = {
        id: account.ncli,
        nom: String(account.profile.nom),
        prenom: String(account.profile.prenom),
        email: account.email,
        mobile: account.mobile,
        type: account.type,
        confirm_register: account.emailVerifiedAt ?? '0',
        email_verified_at: account.emailVerifiedAt,
      };
      return ok({
        data: { original: user },
        meta_data: { original: { token: state.issueToken(account.nd) } },
      });
    },
  },
];
