/*
 * Builds the plain actions that carry a fetched user, a failed fetch, a language change or changed
 * settings to the store. The union ties each type to its payload, so a reducer case can read its
 * fields without casts.
 */
import type { ApiErrors, RelatedResources } from '@/api/apiResult';
import type { ServerUser, UserSettings } from '@/models';
import type { ClientLocaleId } from '@/models/enums/localeIds';
import { CurrentUserActionTypes as Types } from './currentUserActionTypes';

export type CurrentUserAction =
  | { type: typeof Types.FETCH_CURRENT_USER_SUCCESS; data: ServerUser; relatedResources?: RelatedResources }
  | { type: typeof Types.FETCH_CURRENT_USER_ERROR; trackProperties: { errors: ApiErrors }; restoring: boolean }
  | { type: typeof Types.UPDATE_LOCALE; locale: ClientLocaleId }
  | { type: typeof Types.UPDATE_SETTINGS; settings: UserSettings };

export const currentUserActions = {
  fetchedCurrentUser: (data: ServerUser, relatedResources?: RelatedResources): CurrentUserAction => ({
    type: Types.FETCH_CURRENT_USER_SUCCESS,
    data,
    relatedResources,
  }),
  // The errors go under `trackProperties`, the part the analytics tracker sends. `restoring` stays
  // outside it and tells the reducer whether to drop the held user.
  fetchCurrentUserError: (errors: ApiErrors, restoring: boolean): CurrentUserAction => ({
    type: Types.FETCH_CURRENT_USER_ERROR,
    trackProperties: { errors },
    restoring,
  }),
  updatedLocale: (locale: ClientLocaleId): CurrentUserAction => ({ type: Types.UPDATE_LOCALE, locale }),
  updatedSettings: (settings: UserSettings): CurrentUserAction => ({ type: Types.UPDATE_SETTINGS, settings }),
};
