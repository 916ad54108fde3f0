// Preparing 25 photos for a send: the signing requests against the local server, all at once,
// against the time of one signing request. Runs in Node through the app's own REST client.
import Module from 'node:module';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../dev-server/seed';
import { startDevServer } from '../dev-server/server';
import type { FileToUpload } from '../src/store/upload/uploadTypes';
import { median } from './median';
import { rounds } from './rounds';

const PHOTOS = 25;
const RUNS = rounds(9);
/** A phone's round trip to the service, which the loopback server does not have. */
const ROUND_TRIP_MS = 50;

export type UploadFigures = { photos: number; allMs: number; oneMs: number; roundTripMs: number };

function withRoundTrip(fetchFn: typeof fetch): typeof fetch {
  return async (...args) => {
    await new Promise((resolve) => setTimeout(resolve, ROUND_TRIP_MS));
    return fetchFn(...args);
  };
}

const photo = (index: number): FileToUpload => ({
  id: `uuid-${index}`,
  uuid: `uuid-${index}`,
  type: 'image',
  filename: `photo-${index}.jpg`,
  uri: `file:///photo-${index}.jpg`,
});

async function timed(work: () => Promise<unknown>): Promise<number> {
  const startedAt = performance.now();
  await work();
  return performance.now() - startedAt;
}

type Resolver = (request: string, ...rest: unknown[]) => string;

// Some platform modules exist only as ".web"/".native" variants beside a declaration file;
// Metro picks the variant, so this does too.
function resolveVariantsOnly(): void {
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function resolveVariant(this: unknown, request, ...rest) {
    try {
      return resolve.call(this, request, ...rest);
    } catch (error) {
      if (!request.startsWith('.')) throw error;
      return resolve.call(this, `${request}.web`, ...rest);
    }
  };
}

export async function runUploadBench(): Promise<UploadFigures> {
  resolveVariantsOnly();
  // The web build keeps the session token in IndexedDB.
  globalThis.indexedDB ??= (await import('fake-indexeddb')).indexedDB;
  const { jwtStore } = await import('../src/api/jwtStore');
  const { config } = await import('../src/config/config');
  const { getFilesWithSignedUrls } = await import('../src/store/upload/getFilesWithSignedUrls');
  const server = await startDevServer({ port: 0 });
  const plainFetch = globalThis.fetch;
  try {
    (config as { apiHost: string }).apiHost = server.url;
    const reply = await fetch(`${server.url}/api/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD } }),
    });
    await jwtStore.set(((await reply.json()) as { data: { jwt: string } }).data.jwt);
    globalThis.fetch = withRoundTrip(plainFetch);
    const photos = Array.from({ length: PHOTOS }, (_, index) => photo(index));
    await getFilesWithSignedUrls(photos.slice(0, 1));
    const one: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      one.push(await timed(() => getFilesWithSignedUrls(photos.slice(0, 1))));
      all.push(await timed(() => getFilesWithSignedUrls(photos)));
    }
    return { photos: PHOTOS, allMs: median(all), oneMs: median(one), roundTripMs: ROUND_TRIP_MS };
  } finally {
    globalThis.fetch = plainFetch;
    await server.close();
  }
}
