import type { Route } from '../types';

// Every version is still allowed here; a test refuses one with a canned reply.
export const appVersionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app_versions/valid/:version',
    handler: () => ({ body: { data: { is_valid: true } } }),
  },
];
