import type { Route } from '../types';

export const lineRoutes: Route[] = [];
