// Drives the local server's control API from the test process (never from the page).

import type { RecordedConnection, RecordedPush, RecordedRequest } from '../dev-server/types';

function apiUrl(path: string): string {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run through the browser test config');
  return base + path;
}

async function control<T>(method: string, action: string, body?: unknown): Promise<T> {
  const response = await fetch(apiUrl(`/__control/${action}`), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${action}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export const devControl = {
  /** Records back to the seed, canned replies and recordings dropped. */
  reset: () => control('POST', 'reset'),
  /** Back to the seed with the demo business over it, exactly as `npm start` serves it. */
  resetToDemo: () => control('POST', 'demo'),
  reply: (reply: { method: string; path: string; status: number; body?: unknown }) => control('POST', 'replies', reply),
  /** Drops every canned reply, or with a method and path only that one. */
  clearReplies: (key?: { method: string; path: string }) => control('DELETE', 'replies', key),
  mergeRecords: (records: Record<string, Record<string, unknown>>) => control('POST', 'records', { records }),
  push: (push: { socket: '/socket' | '/unauth-socket'; topic: string; event: string; payload?: unknown }) =>
    control<{ delivered: number }>('POST', 'push', push),
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
    return (await control<{ requests: RecordedRequest[] }>('GET', `requests?${query}`)).requests;
  },
  async pushes(filter: { socket?: string; topic?: string; event?: string } = {}): Promise<RecordedPush[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
    return (await control<{ pushes: RecordedPush[] }>('GET', `pushes?${query}`)).pushes;
  },
  async connections(socket?: string): Promise<RecordedConnection[]> {
    const query = socket ? `?socket=${encodeURIComponent(socket)}` : '';
    return (await control<{ connections: RecordedConnection[] }>('GET', `connections${query}`)).connections;
  },
  forgetRecordings: () => control('DELETE', 'recordings'),
  /** The reply to the next such request is made, then held until `releaseHeld`. */
  holdNext: (key: { method: string; path: string }) => control('POST', 'holds', key),
  releaseHeld: () => control('DELETE', 'holds'),
};

/** Polls until `check` returns a value other than undefined/false, or fails after `timeoutMs`. */
export async function eventually<T>(check: () => Promise<T | undefined | false>, timeoutMs = 20000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== undefined && value !== false) return value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) throw last instanceof Error ? last : new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
