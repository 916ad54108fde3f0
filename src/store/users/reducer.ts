/*
 * Keeps the known users by text id, gathered from replies, contacts, events and the related
 * records attached to actions. Each action passes through byIdCase, which merges related users
 * first and then applies the step of the matching case. Records are stored without settings, and
 * the state object is replaced only when the map changed. Membership actions only alter the
 * primary company of users already held.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServerDeviceContact } from '@/api/operations/directoryReplies';
import { merge, set, stringifyUserIds, type Id, type ServerUser, type User } from '@/models';
import { actionsOfType } from '../actionsOfType';
import type { CompanyAction } from '../companies/companyActionCreators';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import type { ContactAction } from '../contacts/contactActions';
import { ContactActionTypes } from '../contacts/contactActionTypes';
import type { CurrentUserAction } from '../currentUser/currentUserActions';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { plainCase } from '../plainCase';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { UserAction } from './userActions';
import { UserActionTypes } from './userActionTypes';

type UsersById = Readonly<Record<string, User>>;

export type UsersState = {
  byId: Record<string, User>;
};

/**
 * Exported so that tests can start from an empty slice.
 */
export const initialState: UsersState = { byId: {} };

/** Settings are the signed-in user's own and live only in `currentUser`. */
export function toStoredUser(user: ServerUser): User {
  // The underscore name only takes settings out of the rest; stringifyUserIds has already turned
  // the ids into text.
  const { settings: _settings, ...rest } = stringifyUserIds(user);
  return rest;
}

/**
 * Returns the map unchanged for a user not held, so a membership can't create a partial record. A
 * null companyId clears the company.
 */
function withPrimaryCompany(byId: UsersById, userId: Id, companyId: Id | null): UsersById {
  // hasOwn keeps inherited names such as 'constructor' from passing as users; String lets 1 and
  // '1' find the same record.
  const held = Object.hasOwn(byId, String(userId)) ? byId[String(userId)] : undefined;
  if (!held) return byId;
  return set(byId, held.id, { ...held, primary_company_id: companyId });
}

/**
 * Contacts without users add nothing. When two contacts match the same user, the later copy wins.
 */
function usersOfContacts(contacts: readonly ServerDeviceContact[]): Record<string, User> {
  const byId: Record<string, User> = {};
  for (const contact of contacts) {
    for (const user of contact.users ?? []) {
      const stored = toStoredUser(user);
      byId[stored.id] = stored;
    }
  }
  return byId;
}

const isContactsReply = actionsOfType<ContactAction>()(
  ContactActionTypes.CONTACTS_RECEIVED,
  ContactActionTypes.CONTACTS_UPSERTED,
);
/**
 * These actions all carry one full user in data, so a single case serves them.
 */
const isUserReply = actionsOfType<CurrentUserAction | UserAction>()(
  CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
  UserActionTypes.RECEIVED_UPDATED_USER,
  UserActionTypes.UPDATE_USER,
  UserActionTypes.FETCH_USER,
);
const ofCompanies = actionsOfType<CompanyAction>();
const isMembershipCreated = ofCompanies(CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP);
const isInvited = ofCompanies(CompanyActionTypes.CREATE_COMPANY_INVITES);
const isMembershipDeleted = ofCompanies(CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP);

// Every action's related users first, then what the action itself brings.
function byIdCase<A extends PomelAction>(next: (byId: UsersById, action: A) => UsersById) {
  return plainCase((state: UsersState, action: A): UsersState => {
    const related = mergeRelatedRecords(state.byId, action, 'users', (record) => toStoredUser(record as ServerUser));
    const byId = next(related, action);
    // Handing back the old state when the map is identical spares subscribers a needless redraw.
    return byId === state.byId ? state : { byId };
  });
}

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
  // Matchers run in order, and the default case runs only when none matched. It adds nothing of
  // its own but still takes in the related users of every other action.
  extraReducers: (builder) => {
    builder
      .addMatcher(
        isContactsReply,
        byIdCase((byId, action) => merge(byId, usersOfContacts(action.data))),
      )
      .addMatcher(
        isUserReply,
        byIdCase((byId, action) => {
          const user = toStoredUser(action.data);
          // The record replaces the held one whole, so fields missing from the reply are dropped.
          return set(byId, user.id, user);
        }),
      )
      .addMatcher(
        isMembershipCreated,
        byIdCase((byId, { data }) => withPrimaryCompany(byId, data.user_id, data.company_id)),
      )
      .addMatcher(
        isInvited,
        byIdCase((byId, { data: { memberships, companyId } }) =>
          memberships.reduce((result, membership) => withPrimaryCompany(result, membership.user_id, companyId), byId),
        ),
      )
      .addMatcher(
        isMembershipDeleted,
        byIdCase((byId, { data }) => withPrimaryCompany(byId, data.userId, null)),
      )
      .addDefaultCase(byIdCase((byId) => byId));
  },
});

export const usersReducer = usersSlice.reducer;
