import { secureStorage } from '@/platform/secureStorage/secureStorage';
import { clearSignedOut } from '@/platform/signedOutMarker/signedOutMarker';

/** The secure entry that outlives the process. */
export const JWT_STORAGE_KEY = 'jwt';

let cachedToken: string | null = null;
// Bumped by every set and unset, so a storage read that started earlier cannot bring back
// a token that has since been replaced or removed.
let generation = 0;
// Storage calls run one after another in the order they were made: a sign-out's deletion can
// never be overtaken by the write of the sign-in before it, nor a read by a pending deletion.
let storageQueue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = storageQueue.then(operation, operation);
  storageQueue = result.catch(() => undefined);
  return result;
}

async function get(): Promise<string | null> {
  if (cachedToken) return cachedToken;
  const startedAt = generation;
  const stored = await inOrder(() => secureStorage.getItem(JWT_STORAGE_KEY));
  if (generation !== startedAt) return cachedToken;
  cachedToken = stored || null;
  return cachedToken;
}

async function set(token: string): Promise<void> {
  // A session begins: whatever is stored from now on may be the user's.
  clearSignedOut();
  cachedToken = token;
  generation += 1;
  await inOrder(() => secureStorage.setItem(JWT_STORAGE_KEY, token));
}

async function unset(): Promise<void> {
  cachedToken = null;
  generation += 1;
  await inOrder(() => secureStorage.deleteItem(JWT_STORAGE_KEY));
}

/** Changes with every sign-in and sign-out: a request is tied to the session it was sent in. */
function session(): number {
  return generation;
}

/** The session token: a memory cache in front of the secure entry "jwt". */
export const jwtStore = { get, set, unset, session };
