/*
 * Checks the companies slice by folding plain actions over its reducer, without a store or server.
 * Many cases start from one shared state, `fetched`, so the reducer must build new objects and
 * never alter the ones it was given. Where nothing should change, the checks use toBe, which
 * demands the same object and not just equal content.
 */
import type { ServerCompany } from '@/models';
import type { PomelAction } from '../types';
import { CompanyActionTypes, CompanyInviteFlowActionTypes } from './companyActionTypes';
import { companiesReducer, initialInviteToCompanyFlow, initialState, type CompaniesState } from './reducer';

const PERMISSIONS = { can_update_company: true, can_invite_users: true };

/**
 * A company in server form, with numeric ids. The hub_id of 0 is deliberate: stored, it is
 * expected to become null.
 */
const company = (fields: Partial<ServerCompany> = {}): ServerCompany => ({
  id: 101,
  name: 'Harbor Plumbing',
  hub_id: 0,
  membership_ids: [201],
  ...fields,
});

/**
 * Once stored, only the membership's own id is expected as text; company_id and user_id stay
 * numbers.
 */
const membership = (id: number, userId: number, companyId = 101) => ({
  id,
  company_id: companyId,
  user_id: userId,
  creator_id: 1,
  membership_type: 'EMPLOYEE',
  is_claimed: true,
});

/**
 * Applies the actions from left to right, starting at the given state. Array.reduce also passes an
 * index and the array, so companiesReducer must not come to depend on a third parameter.
 */
const reduce = (state: CompaniesState, ...actions: PomelAction[]) => actions.reduce(companiesReducer, state);

/**
 * Company 101 with permissions and one listed membership, 201 of user 1.
 */
const fetched = reduce(initialState, {
  type: CompanyActionTypes.FETCH_COMPANY,
  data: company({ permissions: PERMISSIONS }),
  relatedResources: { company_memberships: { 201: membership(201, 1) } },
});

describe('companies slice', () => {
  it('stores a fetched company with its ids as text and its permissions apart', () => {
    expect(fetched.byId['101']).toEqual({ id: '101', name: 'Harbor Plumbing', hub_id: null, membership_ids: ['201'] });
    expect(fetched.permissionsById['101']).toEqual(PERMISSIONS);
    expect(fetched.membershipsById['201']).toMatchObject({ id: '201', company_id: 101, user_id: 1 });
  });

  it('replaces a company arriving as a related record whole, keeping its permissions', () => {
    const next = reduce(fetched, {
      type: 'ANY_REPLY',
      relatedResources: { companies: { 101: { id: 101, name: 'Harbor P&H' } } },
    });
    // Replaced, not merged: the related record names no memberships, so the list goes from ['201']
    // to [].
    expect(next.byId['101']).toEqual({ id: '101', name: 'Harbor P&H', hub_id: null, membership_ids: [] });
    expect(next.permissionsById).toBe(fetched.permissionsById);
  });

  // The incoming records still have numeric ids, so equality has to be judged after they are
  // converted to stored form.
  it('keeps its objects when related records come back deep-equal', () => {
    const same = { companies: { 101: company() }, company_memberships: { 201: membership(201, 1) } };
    expect(reduce(fetched, { type: 'ANY_REPLY', relatedResources: same })).toBe(fetched);
  });

  it('stores searched companies without permissions; a later fetch adds them', () => {
    const searched = reduce(initialState, {
      type: CompanyActionTypes.SEARCH_COMPANIES,
      data: [company(), company({ id: 102 })],
    });
    expect(Object.keys(searched.byId)).toEqual(['101', '102']);
    expect(searched.permissionsById).toEqual({});
    const withPermissions = reduce(searched, {
      type: CompanyActionTypes.UPDATE_COMPANY,
      data: company({ permissions: PERMISSIONS }),
    });
    expect(withPermissions.permissionsById).toEqual({ 101: PERMISSIONS });
  });

  // The counterpart of the related-record case: a direct company reply without permissions removes
  // them, while a related record leaves them alone.
  it('drops the permissions of a company whose reply brings none', () => {
    expect(reduce(fetched, { type: CompanyActionTypes.FETCH_COMPANY, data: company() }).permissionsById).toEqual({});
  });

  it('lists a membership created twice once', () => {
    const created = { type: CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, data: membership(202, 2) };
    // The same action is applied twice; the second must find '202' already listed and add nothing.
    const next = reduce(fetched, created, created);
    expect(next.byId['101'].membership_ids).toEqual(['201', '202']);
    expect(next.membershipsById['202']).toMatchObject({ id: '202', user_id: 2 });
  });

  it('lists invited memberships not yet listed, in order', () => {
    const next = reduce(fetched, {
      type: CompanyActionTypes.CREATE_COMPANY_INVITES,
      data: { companyId: 101, memberships: [membership(201, 1), membership(203, 3), membership(204, 4)] },
    });
    expect(next.byId['101'].membership_ids).toEqual(['201', '203', '204']);
  });

  it('stores a membership of a company not received without listing it anywhere', () => {
    // Company 999 is not in byId. The membership is kept, but no company entry is made up to list
    // it.
    const next = reduce(fetched, { type: CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, data: membership(301, 5, 999) });
    expect(next.membershipsById['301']).toBeDefined();
    expect(next.byId).toBe(fetched.byId);
  });

  it('takes the first membership of the user off the company list on deletion', () => {
    const listed = reduce(fetched, { type: CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, data: membership(202, 2) });
    const next = reduce(listed, {
      type: CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP,
      data: { userId: '2', companyId: '101' },
    });
    expect(next.byId['101'].membership_ids).toEqual(['201']);
    expect(
      reduce(listed, { type: CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP, data: { userId: 9, companyId: 101 } }),
    ).toBe(listed);
  });

  it('updates a membership in place without touching the lists', () => {
    const next = reduce(fetched, {
      type: CompanyActionTypes.UPDATE_COMPANY_MEMBERSHIP,
      data: { ...membership(201, 1), membership_type: 'ADMIN' },
    });
    expect(next.membershipsById['201'].membership_type).toBe('ADMIN');
    expect(next.byId).toBe(fetched.byId);
  });

  // The conversation and project lists are read from `fetched`, which shows that storing a company
  // leaves both empty.
  it('changes nothing on UPDATE_COMPANY_ERROR, and never writes the conversation or project lists', () => {
    expect(reduce(fetched, { type: CompanyActionTypes.UPDATE_COMPANY_ERROR })).toBe(fetched);
    expect(fetched.conversationIdsByCompanyId).toEqual({});
    expect(fetched.projectIdsByCompanyId).toEqual({});
  });

  describe('invite-people flow', () => {
    it('takes the selection, the admins and what follows, and forgets them all on reset', () => {
      // The order of actions is part of the test: the flag set first must survive the contact
      // update, and the later admin list replaces ['x'] instead of adding to it.
      const next = reduce(
        initialState,
        { type: CompanyInviteFlowActionTypes.SET_OPEN_MEMBERS_WHEN_DONE, data: true },
        {
          type: CompanyInviteFlowActionTypes.UPDATE_CONTACTS_IN_INVITE_FLOW,
          data: {
            companyId: '101',
            selectedUserIds: ['2'],
            selectedPhoneNumbers: ['(415) 555-0199'],
            selectedAdmins: ['x'],
          },
        },
        { type: CompanyInviteFlowActionTypes.UPDATE_INVITED_ADMINS, data: ['2::user'] },
      );
      expect(next.inviteToCompanyFlow).toEqual({
        ...initialInviteToCompanyFlow,
        companyId: '101',
        selectedUserIds: ['2'],
        selectedPhoneNumbers: ['(415) 555-0199'],
        selectedAdmins: ['2::user'],
        openMembersWhenDone: true,
      });
      const reset = reduce(next, { type: CompanyInviteFlowActionTypes.RESET_INVITE_FLOW });
      expect(reset.inviteToCompanyFlow).toEqual(initialInviteToCompanyFlow);
      // The comparison above would also pass if the initial flow itself held a value, so the flag
      // is checked on its own.
      expect(reset.inviteToCompanyFlow.openMembersWhenDone).toBeUndefined();
    });
  });
});
