import { pomelAPI } from '@/api/pomelAPI';
import { gettext } from '@/i18n';
import { isPhysicalDevice } from '@/platform/pushToken/isPhysicalDevice';
import { pushTokenSource } from '@/platform/pushToken/pushTokenSource';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { destroyPushToken } from '../pushTokens/destroyPushToken';
import { experienceId } from '../pushTokens/experienceId';
import type { PomelDispatch, PomelThunk } from '../types';
import { signOutLocally } from './signOutLocally';

// Push clean-up never holds up or stops a sign-out.
async function deleteThisDevicePushToken(dispatch: PomelDispatch): Promise<void> {
  try {
    const token = await pushTokenSource.getDevicePushToken(experienceId);
    const result = token ? await dispatch(destroyPushToken(token)) : undefined;
    // The server may still push to this device; sign-out goes on, but the miss is known.
    if (result?.deleted === false) logWarningToSentry('Push token not deleted at sign-out');
  } catch {
    // Ignored: the server drops tokens it can no longer deliver to.
  }
}

/**
 * The sign-out. A failed server-session deletion (server error, no network) rejects before the
 * token is touched, so the user stays signed in; an error reply (a token the server no longer
 * knows) does not stop it.
 */
export function destroySession(askConfirm = true): PomelThunk<{ deleted: boolean }> {
  return async (dispatch) => {
    if (askConfirm && !(await confirmMobile(gettext('Are you sure?')))) return { deleted: false };
    if (isPhysicalDevice()) await deleteThisDevicePushToken(dispatch);
    await pomelAPI.deleteSession();
    await signOutLocally(dispatch);
    return { deleted: true };
  };
}
