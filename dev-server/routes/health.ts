import type { CannedReply, Route } from '../types';

export const HEALTH_PATH = '/healthz';

export const healthRoutes: Route[] = [
  { method: 'GET', path: HEALTH_PATH, handler: () => ({ body: { status: 'ok' } }) },
];

/**
 * A failing health answer for POST /__control/replies; the app then shows its offline banner.
 * DELETE /__control/replies with {method: "GET", path: HEALTH_PATH} brings health back and
 * leaves other canned replies in place.
 */
export function healthFailureReply(status = 503, body: unknown = { status: 'down' }): CannedReply {
  return { method: 'GET', path: HEALTH_PATH, status, body };
}
