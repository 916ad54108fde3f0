import type { Route } from '../types';
import { currentUserRoutes } from './currentUser';
import { healthRoutes } from './health';
import { sessionRoutes } from './sessions';

// Each file under routes/ exports its table; list it here. The first matching route answers,
// so "/api/users/me" stays ahead of any "/api/users/:id".
export const routeTable: Route[] = [...healthRoutes, ...sessionRoutes, ...currentUserRoutes];
