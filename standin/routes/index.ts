/*
 * Joins the route groups into the one list the server searches, where the first match on method
 * and path wins.
 */
import type { Route } from '../types';
import { accountRoutes } from './account';
import { agencyRoutes } from './agency';
import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { epayRoutes } from './epay';
import { lineRoutes } from './line';

export const routes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...lineRoutes,
  ...billingRoutes,
  ...epayRoutes,
  ...agencyRoutes,
];
