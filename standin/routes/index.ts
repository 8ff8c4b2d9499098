import type { Route } from '../types';
import { authRoutes } from './auth';

export const routes: Route[] = [...authRoutes];
