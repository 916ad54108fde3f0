// The server as tests see it: every request to the one fake host the Jest set-up points the app at
// is answered from a table of routes and recorded.
export const API_HOST = 'https://api.example.test';

export function jsonReply(status: number, body?: unknown): Response {
  if (body === undefined) return new Response(null, { status });
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export type FetchCall = { method: string; path: string; body?: unknown; authorization: string };

export type FakeServer = ReturnType<typeof fakeServer>;

function bodyOf(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  try {
    return JSON.parse(String(body));
  } catch {
    return body;
  }
}

/**
 * Answers each request with the first route whose "METHOD /path" key matches, and records it.
 * A request to the API host is keyed by its path; any other (another service, a file, the page's
 * own origin) by its whole address, e.g. "POST https://translate.example.test/…" or "HEAD file:///a.jpg".
 * Tests that script replies in turn set them on `fetchMock` (`mockImplementationOnce`).
 */
export function fakeServer(routes: Record<string, () => Response | Promise<Response>>) {
  const calls: FetchCall[] = [];
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>(async (url, init = {}) => {
    const method = init.method ?? 'GET';
    const path = url.startsWith(API_HOST) ? url.slice(API_HOST.length) : url;
    const headers = (init.headers ?? {}) as Record<string, string>;
    calls.push({ method, path, body: bodyOf(init.body), authorization: headers.authorization });
    const route = routes[`${method} ${path}`];
    if (!route) throw new TypeError('Network request failed');
    return route();
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

/** A route answering with each reply in turn, then the last one again; a reply may throw, as a lost connection does. */
export function inTurn(...replies: (() => Response | Promise<Response>)[]) {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)]();
}

/** A reply that never comes: the request fails as it does without a network. */
export function noNetwork(): never {
  throw new TypeError('Network request failed');
}
