import { currentEnv } from '@/config/env';
import { EnvType } from '@/models/enums/envType';
import { reloadApp } from '@/platform/appReload/reloadApp';
import { persistentStorage } from '@/platform/storage/persistentStorage';
import { persistor } from '@/store/store';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { bookRenderFailureReload, MAX_RELOADS_PER_WINDOW, RELOAD_WINDOW_MS } from './renderFailureReloads';

/**
 * After a render failure at the root: forget the persisted state, which may be what fails, and
 * start again, from the stored token. Not in development, and not once reloads repeat.
 */
export async function reloadAfterRenderFailure(): Promise<void> {
  try {
    await persistor.purge();
  } catch (error) {
    logErrorToSentry('Failed to purge the persisted state after a render failure', { error });
    return;
  }
  if (currentEnv() === EnvType.DEV) return;
  if (!(await bookRenderFailureReload(persistentStorage))) {
    logErrorToSentry('Stopped reloading after repeated render failures', {
      maxReloads: MAX_RELOADS_PER_WINDOW,
      windowMs: RELOAD_WINDOW_MS,
    });
    return;
  }
  try {
    await reloadApp();
  } catch (error) {
    logErrorToSentry('Failed to reload after a render failure', { error });
  }
}
