import type { PhoneNumberFunctions } from './phoneNumberFunctions';

export type { PhoneNumberFunctions };

// The phone-number library and its metadata are a chunk of their own: the landing paints
// without them, and whatever shows or stores a number waits for them (the sign-in pages, the
// signed-in area, the server's replies). A failed download (offline) is tried again.

const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

let loading: Promise<PhoneNumberFunctions> | null = null;
let loaded: PhoneNumberFunctions | null = null;
const listeners = new Set<() => void>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchFunctions(attempt = 0): Promise<PhoneNumberFunctions> {
  try {
    const functions = await import('./phoneNumberFunctions');
    loaded = functions;
    for (const listener of listeners) listener();
    listeners.clear();
    return functions;
  } catch {
    await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    return fetchFunctions(attempt + 1);
  }
}

export function phoneNumberFunctions(): PhoneNumberFunctions | null {
  return loaded;
}

export function loadPhoneNumberFunctions(): Promise<PhoneNumberFunctions> {
  if (!loading) loading = fetchFunctions();
  return loading;
}

export function subscribeToPhoneNumberFunctions(listener: () => void): () => void {
  if (loaded) return () => undefined;
  listeners.add(listener);
  return () => listeners.delete(listener);
}
