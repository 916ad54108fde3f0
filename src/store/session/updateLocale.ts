/*
 * Changes the user's language by saving it, in the server's form, through the general settings
 * thunk and then loading the current user again. After an error reply neither the reload nor the
 * locale action follows; the caller gets the save's reply either way.
 */
import type { ApiResult } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import { serverLocaleId } from '@/i18n';
import type { UserSettings } from '@/models';
import type { ClientLocaleId } from '@/models/enums/localeIds';
import { currentUserActions } from '../currentUser/currentUserActions';
import type { PomelThunk } from '../types';
import { fetchCurrentUser } from './fetchCurrentUser';
import { updateCurrentUserSettings } from './updateCurrentUserSettings';

/** Saves the language; the app's locale effect then follows the refreshed user. */
export function updateLocale(locale: ClientLocaleId): PomelThunk<ApiResult<UserSettings> | undefined> {
  return async (dispatch) => {
    const reply = await dispatch(updateCurrentUserSettings({ language: serverLocaleId(locale) }));
    if (isNotError(reply)) {
      await dispatch(fetchCurrentUser());
      // Awaiting the refetch first keeps this action behind it.
      dispatch(currentUserActions.updatedLocale(locale));
    }
    return reply;
  };
}
