import type { KeyValueStorage } from '@/platform/storage/types';

// Kept apart from the persisted state, which the failure handler purges before each reload.
export const RENDER_FAILURE_RELOADS_KEY = 'renderFailureReloads';
export const MAX_RELOADS_PER_WINDOW = 3;
export const RELOAD_WINDOW_MS = 60_000;

async function readTimes(storage: KeyValueStorage): Promise<number[]> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(RENDER_FAILURE_RELOADS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((time): time is number => typeof time === 'number') : [];
  } catch {
    return [];
  }
}

/**
 * Books a reload after a render failure, unless the last minute already saw the most allowed: a
 * failure that repeats at every start would otherwise reload for ever. Resolves with whether to reload.
 */
export async function bookRenderFailureReload(storage: KeyValueStorage, now: number = Date.now()): Promise<boolean> {
  const recent = (await readTimes(storage)).filter((time) => time <= now && now - time < RELOAD_WINDOW_MS);
  if (recent.length >= MAX_RELOADS_PER_WINDOW) return false;
  try {
    await storage.setItem(RENDER_FAILURE_RELOADS_KEY, JSON.stringify([...recent, now]));
  } catch {
    // Without a record the cap cannot hold: better a blank screen than a reload loop.
    return false;
  }
  return true;
}
