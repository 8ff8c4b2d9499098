import { ok, type Route, status } from '../types';

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/compte',
    signedIn: true,
    handle(_req, { state, nd }) {
      const account = state.account(nd);
      return account ? ok(account.profile) : status(404, {});
    },
  },
];
