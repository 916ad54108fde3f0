import { isNotError } from '@/api/isError';
import { pomelAPI } from '@/api/pomelAPI';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/**
 * False only when the server says this version may no longer be used; any other answer, and a
 * check that fails, gives null.
 */
export async function checkAppVersion(version: string | null | undefined): Promise<false | null> {
  if (!version) {
    logErrorToSentry('App version is undefined on client');
    return null;
  }
  try {
    const reply = await pomelAPI.fetchValidAppVersion(version);
    const data = isNotError(reply) ? reply.data : null;
    return data?.is_valid === false ? false : null;
  } catch {
    // No network or a server error (which raises its own notice): ask again at the next return.
    return null;
  }
}
