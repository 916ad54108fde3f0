// Shared by the session tests: replies as the server sends them, and a store that starts where a
// previous run left it.
import { createMemoryStorage } from '../platform/storage/createMemoryStorage';
import { createRehydratedStore } from './createRehydratedStore';
import type { RootState } from '../store/types';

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

export async function createTestStore(preloadedState?: Partial<RootState>) {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), preloadedState, writeDelayMs: 0 });
  return store;
}
