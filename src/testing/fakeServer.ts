// The server as tests see it: every request to the one fake host the Jest set-up points the app at
// is answered from a table of routes and recorded.
export const API_HOST = 'https://api.example.test';

export function jsonReply(status: number, body?: unknown): Response {
  if (body === undefined) return new Response(null, { status });
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export type FetchCall = { method: string; path: string; body?: unknown; authorization: string };

/** Answers each request with the first route whose "METHOD /path" key matches, and records it. */
export function fakeServer(routes: Record<string, () => Response | Promise<Response>>) {
  const calls: FetchCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = url.slice(API_HOST.length);
    const headers = init.headers as Record<string, string>;
    calls.push({
      method,
      path,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      authorization: headers.authorization,
    });
    const route = routes[`${method} ${path}`];
    if (!route) throw new TypeError('Network request failed');
    return route();
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}
