import type { ApiResult } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import { pomelAPI } from '@/api/pomelAPI';
import type { UserSettings } from '@/models';
import { currentUserActions } from '../currentUser/currentUserActions';
import type { PomelThunk } from '../types';

/** Saves some settings; the ones sent, not the server's copy, are laid over the held user's. */
export function updateCurrentUserSettings(settings: UserSettings): PomelThunk<ApiResult<UserSettings> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateCurrentUserSettings(settings);
    if (isNotError(reply)) dispatch(currentUserActions.updatedSettings(settings));
    return reply;
  };
}
