/*
 * Takes one request through a fixed sequence in which each step that answers also returns, so
 * later steps see only what nothing earlier has settled. The recording and the route handler share
 * one parsed query, header set and body. A refused body ends as 413 or 400 and a failing handler
 * as 500, each with a JSON error body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { addCorsHeaders, answerPreflight } from './cors';
import type { DevBackend } from './devBackend';
import {
  BodyTooLargeError,
  errorsBody,
  headerValues,
  jsonOf,
  MalformedJsonError,
  queryValues,
  readBytes,
  sendJson,
} from './httpIO';
import type { HttpMethod, RecordedRequest } from './types';

/** Answers one request to the service's own paths: recorded, then preflight, canned reply, route or 404. */
export async function handleApiRequest(
  backend: DevBackend,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  addCorsHeaders(request, response);
  const method = (request.method ?? 'GET').toUpperCase();
  const recorded: RecordedRequest = {
    method,
    path: url.pathname,
    query: queryValues(url.searchParams),
    headers: headerValues(request),
    time: new Date().toISOString(),
  };
  // Recorded before the body is read, so a request refused with 413 or 400 is recorded too,
  // without a body.
  backend.recordings.addRequest(recorded);

  let body: unknown;
  let bytes: Buffer;
  try {
    bytes = await readBytes(request);
    body = jsonOf(request, bytes);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return sendJson(response, 413, errorsBody('Request body too large'));
    if (error instanceof MalformedJsonError) return sendJson(response, 400, errorsBody('Malformed JSON body'));
    // Any other read failure rejects the returned promise, so the caller has to deal with it.
    throw error;
  }
  if (body !== undefined) recorded.body = body;

  // An OPTIONS request ends here and never reaches a canned reply or a route.
  if (method === 'OPTIONS') return answerPreflight(request, response);

  const canned = backend.findCannedReply(method, url.pathname);
  if (canned) return sendJson(response, canned.status, canned.body, canned.headers);

  const found = backend.findRoute(method, url.pathname);
  if (!found) return sendJson(response, 404, errorsBody('Not found'));

  try {
    const result = await found.route.handler({
      method: method as HttpMethod,
      path: url.pathname,
      params: found.params,
      query: recorded.query,
      headers: recorded.headers,
      body,
      bytes,
      state: backend.state,
      push: backend.push,
    });
    // The handler has already run, so its changes to the state stand while the reply waits here.
    await backend.waitIfHeld(method, url.pathname);
    if (result.raw) {
      for (const [name, value] of Object.entries(result.headers ?? {})) response.setHeader(name, value);
      response.statusCode = result.status ?? 200;
      response.end(result.raw);
      return;
    }
    sendJson(response, result.status ?? 200, result.body, result.headers);
  } catch (error) {
    console.error(`dev-server: ${method} ${url.pathname} failed`, error);
    sendJson(response, 500, errorsBody('Internal server error'));
  }
}
