import type { Route } from '../types';

export const billingRoutes: Route[] = [];
