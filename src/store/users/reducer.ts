import type { ServerDeviceContact } from '../../api/operations/directoryReplies';
import { merge, set, stringifyUserIds, type Id, type ServerUser, type User } from '../../models';
import { isCompanyAction } from '../companies/companyActionCreators';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import { isContactAction } from '../contacts/contactActions';
import { ContactActionTypes } from '../contacts/contactActionTypes';
import { isCurrentUserAction } from '../currentUser/currentUserActions';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import { anyActionGuard } from '../sliceActionGuard';
import type { PomelAction } from '../types';
import { isUserAction } from './userActions';
import { UserActionTypes } from './userActionTypes';

const isUsersInput = anyActionGuard(isUserAction, isContactAction, isCurrentUserAction, isCompanyAction);

type UsersById = Readonly<Record<string, User>>;

export type UsersState = {
  byId: Record<string, User>;
};

export const initialState: UsersState = { byId: {} };

/** Settings are the signed-in user's own and live only in `currentUser`. */
export function toStoredUser(user: ServerUser): User {
  const { settings: _settings, ...rest } = stringifyUserIds(user);
  return rest;
}

function withPrimaryCompany(byId: UsersById, userId: Id, companyId: Id | null): UsersById {
  const held = Object.hasOwn(byId, String(userId)) ? byId[String(userId)] : undefined;
  if (!held) return byId;
  return set(byId, held.id, { ...held, primary_company_id: companyId });
}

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

function byIdFor(byId: UsersById, action: PomelAction): UsersById {
  if (!isUsersInput(action)) return byId;
  switch (action.type) {
    case ContactActionTypes.CONTACTS_RECEIVED:
    case ContactActionTypes.CONTACTS_UPSERTED:
      return merge(byId, usersOfContacts(action.data));
    case CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS:
    case UserActionTypes.RECEIVED_UPDATED_USER:
    case UserActionTypes.UPDATE_USER:
    case UserActionTypes.FETCH_USER: {
      const user = toStoredUser(action.data);
      return set(byId, user.id, user);
    }
    case CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP: {
      const membership = action.data;
      return withPrimaryCompany(byId, membership.user_id, membership.company_id);
    }
    case CompanyActionTypes.CREATE_COMPANY_INVITES: {
      const { memberships, companyId } = action.data;
      return memberships.reduce(
        (result, membership) => withPrimaryCompany(result, membership.user_id, companyId),
        byId,
      );
    }
    case CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP: {
      const { userId } = action.data;
      return withPrimaryCompany(byId, userId, null);
    }
    default:
      return byId;
  }
}

export function usersReducer(state: UsersState = initialState, action: PomelAction): UsersState {
  const related = mergeRelatedRecords(state.byId, action, 'users', (record) => toStoredUser(record as ServerUser));
  const byId = byIdFor(related, action);
  return byId === state.byId ? state : { byId };
}
