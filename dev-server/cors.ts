/*
 * Lets pages on another origin call the server with cookies. `answerPreflight` sets no allowed
 * origin itself, so a preflight needs `addCorsHeaders` run first on the same response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// The app runs on another origin and sends cookies, so the caller's origin is echoed, never "*".
export function addCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  // Set before the early return, so caches also separate replies to requests without an origin.
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!origin) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  const requestedHeaders = request.headers['access-control-request-headers'];
  if (requestedHeaders) {
    response.setHeader('Access-Control-Allow-Headers', requestedHeaders);
  }
  // Replaces the value `addCorsHeaders` set, so `Origin` is repeated here.
  response.setHeader('Vary', 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers');
  response.statusCode = 204;
  response.end();
}
