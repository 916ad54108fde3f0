/**
 * @jest-environment node
 */

import { jwtStore } from '@/api/jwtStore';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fetchThroughNetwork } from '@/testing/localServerFetch';
import { storedCopyOf } from '@/testing/storedCopy';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../../../dev-server/seed';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import type { PomelStore } from '../../store/types';
import { createSession } from './createSession';
import { destroySession } from './destroySession';
import { fetchCurrentUser } from './fetchCurrentUser';
import { SessionStatus } from './sessionStatus';

jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

fetchThroughNetwork();

/**
 * This is the mocked config object itself. `beforeAll` changes it in place, because the server's
 * address is known only once the server has started.
 */
const { config } = jest.requireMock('@/config/config') as { config: { apiHost: string } };
const SECOND_USER_EMAIL = 'devon@harborplumbing.example';
let server: DevServer;

/**
 * Talks to the dev server's control routes, which this test uses to hold a request, count the held
 * ones and let them go.
 */
async function control(method: string, action: string, body?: unknown) {
  const reply = await fetch(`${server.url}/__control/${action}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Tries up to 200 times with 10 ms between tries, so it gives up after roughly two seconds or
 * more. Sign-in and sign-out settle after their thunks resolve, which is why the state has to be
 * polled.
 */
async function until(condition: () => boolean | Promise<boolean>) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The condition never held');
}

/**
 * `createSession` resolves before the user is loaded, so this also waits for the expected id and
 * for `loading` to end.
 */
async function signIn(store: PomelStore, identifier: string, userId: string) {
  await store.dispatch(createSession({ identifier, password: DEMO_PASSWORD }));
  await until(() => store.getState().currentUser.user?.id === userId && !store.getState().currentUser.loading);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  server = await startDevServer({ port: 0, pubnubHoldMs: 200 });
  config.apiHost = server.url;
  setRootNavigation({ isReady: () => true, navigate: jest.fn() });
});

afterAll(async () => {
  await server.close();
});

describe('signing out while the current user is being fetched, then signing in as someone else', () => {
  it('leaves the store and its stored copy with the second user only', async () => {
    const storage = createMemoryStorage();
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    await signIn(store, DEMO_OWNER_EMAIL, '1');

    // Placed after the first sign-in, whose own user fetch would otherwise be held as well.
    await control('POST', 'holds', { method: 'GET', path: '/api/users/me' });
    const heldRefetch = store.dispatch(fetchCurrentUser());
    // The sign-out may start only once the server has the request; before that, the refetch might
    // not yet have been sent with the first user's token.
    await until(async () => (await control('GET', 'holds')).held === 1);

    await store.dispatch(destroySession(false));
    // `signOutLocally` resets the state after a delay, and a sign-in begun too early could be
    // wiped by that reset.
    await until(() => store.getState().currentUser.status === SessionStatus.LOGGED_OUT);
    await signIn(store, SECOND_USER_EMAIL, '2');
    const secondToken = await jwtStore.get();

    // Released only now, so the first user's reply arrives while the second user is signed in.
    await control('DELETE', 'holds');
    await expect(heldRefetch).resolves.toMatchObject({ reason: 'session-ended' });
    await flushPersistedState();

    const { currentUser } = store.getState();
    expect(currentUser).toMatchObject({ status: SessionStatus.LOGGED_IN, loading: false, user: { id: '2' } });
    expect(currentUser.user?.email).toBe(SECOND_USER_EMAIL);
    expect(await jwtStore.get()).toBe(secondToken);
    const copy = storedCopyOf(storage) as {
      currentUser: { user: { id: string; email: string } };
    };
    expect(copy.currentUser.user).toMatchObject({ id: '2', email: SECOND_USER_EMAIL });
  });
});
