/*
 * Feeds plain actions through the users reducer and checks how records are stored, replaced and
 * kept. Identity checks matter as much as content here: an action that changes nothing must return
 * the same state object, or selectors would report a change.
 */
import type { ServerUser } from '@/models';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import { ContactActionTypes } from '../contacts/contactActionTypes';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import type { PomelAction } from '../types';
import { initialState, usersReducer, type UsersState } from './reducer';
import { UserActionTypes } from './userActionTypes';

const maria: ServerUser = {
  id: 1,
  name: 'Maria',
  phone_number: { id: 501, number: '+14155550101' },
  primary_company_id: 101,
};
/**
 * The name is a bare phone number and phone_number is null, the two cases that storing rewrites.
 */
const devon: ServerUser = { id: 2, name: '4155550102', phone_number: null, primary_company_id: 101 };

/**
 * Applies the actions from left to right, each to the state the one before left.
 */
const reduce = (state: UsersState, ...actions: PomelAction[]) => actions.reduce(usersReducer, state);

/**
 * Starting state for most tests. The type matches no case, so the users arrive purely as related
 * records.
 */
const withUsers = reduce(initialState, { type: 'ANY', relatedResources: { users: { 1: maria, 2: devon } } });

describe('users slice', () => {
  it('stores related users without settings, ids as text, a phone-number name in national form', () => {
    const next = reduce(initialState, {
      type: 'ANY_REPLY',
      relatedResources: { users: { 1: { ...maria, settings: { np_chat_site_messages: true } }, 2: devon } },
    });
    // User and phone ids become text, yet primary_company_id stays the number 101.
    expect(next.byId['1']).toEqual({
      id: '1',
      name: 'Maria',
      phone_number: { id: '501', number: '+14155550101' },
      primary_company_id: 101,
    });
    // '4155550102' is shown as '(415) 555-0102', and a null phone number becomes an empty object.
    expect(next.byId['2']).toMatchObject({ id: '2', name: '(415) 555-0102', phone_number: {} });
  });

  it('keeps its objects when a reply brings the same users again', () => {
    // The spread makes a new but equal object, so this passes only if records are compared by
    // content.
    expect(reduce(withUsers, { type: 'ANY', relatedResources: { users: { 1: { ...maria } } } })).toBe(withUsers);
  });

  it.each([
    CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
    UserActionTypes.RECEIVED_UPDATED_USER,
    UserActionTypes.UPDATE_USER,
    UserActionTypes.FETCH_USER,
  ])('stores the user of %s under its id, replacing it whole', (type) => {
    // The reply has no primary_company_id, so the stored 101 must disappear rather than be merged
    // in.
    const next = reduce(withUsers, { type, data: { id: 1, name: 'Maria A.', phone_number: null, settings: {} } });
    expect(next.byId['1']).toEqual({ id: '1', name: 'Maria A.', phone_number: {} });
    // The other user keeps its identity.
    expect(next.byId['2']).toBe(withUsers.byId['2']);
  });

  it.each([ContactActionTypes.CONTACTS_RECEIVED, ContactActionTypes.CONTACTS_UPSERTED])(
    'stores the users matched to the contacts of %s',
    (type) => {
      // The first contact matches one user; the second has no users field and must simply be
      // passed over.
      const contacts = [
        { id: 'c1', data: { name: 'Ana' }, users: [{ ...devon, id: 7 }] },
        { id: 'c2', data: {} },
      ];
      expect(Object.keys(reduce(initialState, { type, data: contacts }).byId)).toEqual(['7']);
    },
  );

  it('moves held users between companies with the membership actions, and adds nobody', () => {
    // Maria moves from company 101 to 102.
    const joined = reduce(withUsers, {
      type: CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP,
      data: { id: 209, company_id: 102, user_id: 1, membership_type: 'EMPLOYEE' },
    });
    expect(joined.byId['1'].primary_company_id).toBe(102);

    const invited = reduce(withUsers, {
      type: CompanyActionTypes.CREATE_COMPANY_INVITES,
      data: {
        companyId: 103,
        memberships: [
          { id: 210, company_id: 103, user_id: 2 },
          { id: 211, company_id: 103, user_id: 9 },
        ],
      },
    });
    expect(invited.byId['2'].primary_company_id).toBe(103);
    // User 9 is not held, and a membership alone has no name or number to make a record from.
    expect(invited.byId).not.toHaveProperty('9');

    // The user id is text here and a number above; both must find the same record.
    const left = reduce(withUsers, {
      type: CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP,
      data: { userId: '1', companyId: 101 },
    });
    expect(left.byId['1'].primary_company_id).toBeNull();
    // Removing an unknown user returns the identical state.
    expect(
      reduce(withUsers, { type: CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP, data: { userId: 9, companyId: 101 } }),
    ).toBe(withUsers);
  });
});
