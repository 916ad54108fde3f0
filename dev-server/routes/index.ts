import type { Route } from '../types';
import { healthRoutes } from './health';

// Each file under routes/ exports its table; list it here. The first matching route answers.
export const routeTable: Route[] = [...healthRoutes];
