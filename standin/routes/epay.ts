import type { Route } from '../types';

export const epayRoutes: Route[] = [];
