import type { Route } from '../types';

export const agencyRoutes: Route[] = [];
