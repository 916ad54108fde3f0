/*
 * Combines the slice reducers into the one reducer of the store and derives the state's type from
 * them. Actions pass straight to the combined reducer, except the sign-out action, which discards
 * the whole state first.
 */
import { combineReducers } from 'redux';

import { automaticRepliesReducer } from './automaticReplies/reducer';
import { callRecordsReducer } from './callRecords/reducer';
import { chatReducer } from './chat/reducer';
import { companiesReducer } from './companies/reducer';
import { companyFinderReducer } from './companyFinder/reducer';
import { contactsReducer } from './contacts/reducer';
import { currentUserReducer } from './currentUser/reducer';
import { directoriesReducer } from './directories/reducer';
import { filesReducer } from './files/reducer';
import { jobsiteMembershipsReducer } from './jobsiteMemberships/reducer';
import { jobsitesReducer } from './jobsites/reducer';
import { mediaReducer } from './media/reducer';
import { mediaLibraryReducer } from './mediaLibrary/reducer';
import { notificationsReducer } from './notifications/reducer';
import { registrationsReducer } from './registrations/reducer';
import { sessionReducer } from './session/reducer';
import { SessionActionTypes } from './session/sessionActionTypes';
import { teamsReducer } from './teams/reducer';
import { translationsReducer } from './translations/reducer';
import type { PomelAction } from './types';
import { uiReducer } from './ui/reducer';
import { uiSettingsReducer } from './uiSettings/reducer';
import { uploadReducer } from './upload/reducer';
import { usersReducer } from './users/reducer';
import { voicemailsReducer } from './voicemails/reducer';

/**
 * Each key is the slice's name in the state, so selectors such as `state.registrations` depend on
 * it. A slice added here also extends `SliceName` and `RootState`.
 */
export const sliceReducers = {
  automaticReplies: automaticRepliesReducer,
  callRecords: callRecordsReducer,
  chat: chatReducer,
  companies: companiesReducer,
  companyFinder: companyFinderReducer,
  contacts: contactsReducer,
  currentUser: currentUserReducer,
  directories: directoriesReducer,
  files: filesReducer,
  jobsiteMemberships: jobsiteMembershipsReducer,
  jobsites: jobsitesReducer,
  media: mediaReducer,
  mediaLibrary: mediaLibraryReducer,
  notifications: notificationsReducer,
  registrations: registrationsReducer,
  session: sessionReducer,
  teams: teamsReducer,
  translations: translationsReducer,
  ui: uiReducer,
  uiSettings: uiSettingsReducer,
  upload: uploadReducer,
  users: usersReducer,
  voicemails: voicemailsReducer,
};

export type SliceName = keyof typeof sliceReducers;

/**
 * Hands each slice its own part of the state, and returns the same root object when no slice
 * changed.
 */
const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * An undefined state makes each slice reducer fall back to its initial value, so slices need no
 * sign-out case of their own. For example, the registrations slice has no case for DELETE_SESSION,
 * yet a kept registration with id 7 becomes null.
 */
export function rootReducer(state: RootState | undefined, action: PomelAction): RootState {
  // Sign-out: every slice starts again from its initial value, then applies DELETE_SESSION itself.
  if (action.type === SessionActionTypes.DELETE_SESSION) return combinedReducer(undefined, action);
  // Passing the state on untouched matters here: a copy would give the root a new identity on
  // every action.
  return combinedReducer(state, action);
}
