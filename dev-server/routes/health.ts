import type { Route } from '../types';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/healthz', handler: () => ({ body: { status: 'ok' } }) },
];
