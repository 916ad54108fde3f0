/*
 * Holds the companies received so far, their memberships, the permissions in them and the choices
 * made in the invite flow. An action first has its related companies and memberships merged in by
 * companyCase, and its own payload is then applied to the result. A company lists only membership
 * ids while the records sit in a map of their own, so adding a member takes two steps: storing the
 * record and listing its id. The company and membership helpers return the state they were given
 * when they find nothing to change.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import {
  idsEqual,
  merge,
  set,
  stringifyCompany,
  stringifyId,
  unset,
  type Company,
  type CompanyMembership,
  type Id,
  type ServerCompany,
} from '@/models';
import { actionsOfType } from '../actionsOfType';
import { plainCase, type ActionOf } from '../plainCase';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { CompanyAction, CompanyInviteFlowAction } from './companyActionCreators';
import { CompanyActionTypes, CompanyInviteFlowActionTypes } from './companyActionTypes';

export type InviteToCompanyFlow = {
  companyId: string | null;
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
  /** Each the text of a chosen contact item's id, "::", then the item's kind. */
  selectedAdmins: string[];
  /** Whether the team's members page opens once the invitations are sent. */
  openMembersWhenDone?: boolean;
};

/** What the signed-in user may do in one company; a missing flag means no. */
export type CompanyPermissions = Record<string, boolean>;

export type CompaniesState = {
  /**
   * Keys are ids as strings, so a company whose id arrives as the number 101 is found under '101'.
   */
  byId: Readonly<Record<string, Company>>;
  membershipsById: Readonly<Record<string, CompanyMembership>>;
  /**
   * A company has no entry here once a fetch, create or update reply about it came without
   * permissions.
   */
  permissionsById: Readonly<Record<string, CompanyPermissions>>;
  conversationIdsByCompanyId: Record<string, string[]>;
  projectIdsByCompanyId: Record<string, string[]>;
  inviteToCompanyFlow: InviteToCompanyFlow;
};

/**
 * Serves as both the starting value and the reset value. It leaves out openMembersWhenDone, so a
 * reset also drops a choice made for that flag.
 */
export const initialInviteToCompanyFlow: InviteToCompanyFlow = {
  companyId: null,
  selectedUserIds: [],
  selectedContactIds: [],
  selectedDirectoryItemIds: [],
  selectedPhoneNumbers: [],
  selectedAdmins: [],
};

export const initialState: CompaniesState = {
  byId: {},
  membershipsById: {},
  permissionsById: {},
  conversationIdsByCompanyId: {},
  projectIdsByCompanyId: {},
  inviteToCompanyFlow: initialInviteToCompanyFlow,
};

/**
 * The fields a contacts update may change; selectedAdmins and openMembersWhenDone are set by
 * actions of their own.
 */
const INVITE_FLOW_SELECTION_FIELDS = [
  'companyId',
  'selectedUserIds',
  'selectedContactIds',
  'selectedDirectoryItemIds',
  'selectedPhoneNumbers',
] as const;

const toMembership = (membership: CompanyMembershipRecord): CompanyMembership => stringifyId(membership);

/**
 * Object.hasOwn keeps an id such as 'constructor' from finding something that plain objects
 * inherit.
 */
function heldCompany(state: CompaniesState, companyId: Id): Company | undefined {
  return Object.hasOwn(state.byId, String(companyId)) ? state.byId[String(companyId)] : undefined;
}

function withRelatedRecords(state: CompaniesState, action: PomelAction): CompaniesState {
  const membershipsById = mergeRelatedRecords(state.membershipsById, action, 'company_memberships', (record) =>
    toMembership(record as CompanyMembershipRecord),
  );
  const byId = mergeRelatedRecords(state.byId, action, 'companies', (record) =>
    stringifyCompany(record as ServerCompany),
  );
  // Two unchanged maps mean nothing was merged. Returning the same state object then spares
  // subscribers and selectors, which compare by reference, needless work.
  if (membershipsById === state.membershipsById && byId === state.byId) return state;
  return { ...state, membershipsById, byId };
}

// Companies that come by search or as related records bring no permissions; these replies do.
function storeCompanyWithPermissions(state: CompaniesState, company: ServerCompany): CompaniesState {
  const stored = stringifyCompany(company);
  const byId = set(state.byId, stored.id, stored);
  // A reply without permissions removes the ones held from an earlier reply, so old rights do not
  // outlive it.
  const permissionsById = company.permissions
    ? set(state.permissionsById, stored.id, company.permissions)
    : unset(state.permissionsById, stored.id);
  if (byId === state.byId && permissionsById === state.permissionsById) return state;
  return { ...state, byId, permissionsById };
}

function storeMemberships(state: CompaniesState, memberships: readonly CompanyMembershipRecord[]): CompaniesState {
  const converted = memberships.map(toMembership);
  // Keyed by id, so a membership that occurs twice in the list is stored once, the later record
  // winning.
  const membershipsById = merge(state.membershipsById, Object.fromEntries(converted.map((m) => [m.id, m])));
  return membershipsById === state.membershipsById ? state : { ...state, membershipsById };
}

/** Appends the ids the company does not list yet; a company not received is left out. */
function listMemberships(state: CompaniesState, companyId: Id, membershipIds: readonly string[]): CompaniesState {
  const company = heldCompany(state, companyId);
  if (!company) return state;
  // With '5' already listed and ['5', '7', '7'] coming in, '5' fails the first test and the second
  // '7' fails the other, as its index 2 is not its first index 1. Only one '7' is added.
  const added = membershipIds.filter(
    (id, index) => !company.membership_ids.includes(id) && membershipIds.indexOf(id) === index,
  );
  if (added.length === 0) return state;
  // The company and its list are copied rather than changed in place, so code comparing references
  // sees the change. New ids go to the end, which keeps the existing order.
  const updated = { ...company, membership_ids: [...company.membership_ids, ...added] };
  return { ...state, byId: set(state.byId, company.id, updated) };
}

/**
 * The delete action names a user, not a membership, so the id to drop is found through the stored
 * record of each listed membership. Without the company or a matching record in the store, the
 * state stays as it is. The membership record itself remains in membershipsById; only the company
 * stops listing it.
 */
function unlistMembershipOf(state: CompaniesState, companyId: Id, userId: Id): CompaniesState {
  const company = heldCompany(state, companyId);
  if (!company) return state;
  const listedId = company.membership_ids.find((id) => {
    const membership = Object.hasOwn(state.membershipsById, id) ? state.membershipsById[id] : undefined;
    return membership !== undefined && idsEqual(membership.user_id, userId);
  });
  if (listedId === undefined) return state;
  const updated = { ...company, membership_ids: company.membership_ids.filter((id) => id !== listedId) };
  return { ...state, byId: set(state.byId, company.id, updated) };
}

/**
 * A shallow merge: fields missing from the changes keep their value, but a field present as
 * undefined would overwrite it. The flow object is new on each call, even for equal values.
 */
function withInviteFlow(state: CompaniesState, changes: Partial<InviteToCompanyFlow>): CompaniesState {
  return { ...state, inviteToCompanyFlow: { ...state.inviteToCompanyFlow, ...changes } };
}

function pickSelection(data: Partial<InviteToCompanyFlow>): Partial<InviteToCompanyFlow> {
  const picked: Record<string, unknown> = {};
  for (const field of INVITE_FLOW_SELECTION_FIELDS) {
    // Presence decides, not the value: companyId given as null clears the company, while a missing
    // companyId leaves it alone. From { companyId: '3', selectedAdmins: [] } only companyId is
    // copied.
    if (Object.hasOwn(data, field)) picked[field] = data[field];
  }
  return picked as Partial<InviteToCompanyFlow>;
}

type FlowOf<T extends CompanyInviteFlowAction['type']> = ActionOf<CompanyInviteFlowAction, T>;

const ofCompanies = actionsOfType<CompanyAction>();
const isCompanyWithPermissions = ofCompanies(
  CompanyActionTypes.FETCH_COMPANY,
  CompanyActionTypes.CREATE_COMPANY,
  CompanyActionTypes.UPDATE_COMPANY,
);
const isSearchReply = ofCompanies(CompanyActionTypes.SEARCH_COMPANIES);
const isMembershipCreated = ofCompanies(CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP);
const isInvited = ofCompanies(CompanyActionTypes.CREATE_COMPANY_INVITES);
const isMembershipUpdated = ofCompanies(CompanyActionTypes.UPDATE_COMPANY_MEMBERSHIP);
const isMembershipDeleted = ofCompanies(CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP);

// Every action's related companies and memberships first, then what the action itself brings.
function companyCase<A extends PomelAction>(next: (state: CompaniesState, action: A) => CompaniesState) {
  // The case sees the state with related records already merged, so where the action's own data
  // holds the same company or membership, it is applied last.
  return plainCase((state: CompaniesState, action: A) => next(withRelatedRecords(state, action), action));
}

const companiesSlice = createSlice({
  name: 'companies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit runs a matching case first, then every matcher that fits, and the default case
    // only when none did. The default therefore still collects related companies and memberships
    // from actions that belong to other parts of the store. The matchers here cover different
    // action types, so the related records are merged once per action.
    builder
      .addCase(
        CompanyInviteFlowActionTypes.UPDATE_CONTACTS_IN_INVITE_FLOW,
        companyCase((state, action: FlowOf<typeof CompanyInviteFlowActionTypes.UPDATE_CONTACTS_IN_INVITE_FLOW>) =>
          withInviteFlow(state, pickSelection(action.data)),
        ),
      )
      .addCase(
        CompanyInviteFlowActionTypes.UPDATE_INVITED_ADMINS,
        companyCase((state, action: FlowOf<typeof CompanyInviteFlowActionTypes.UPDATE_INVITED_ADMINS>) =>
          withInviteFlow(state, { selectedAdmins: action.data }),
        ),
      )
      .addCase(
        CompanyInviteFlowActionTypes.SET_OPEN_MEMBERS_WHEN_DONE,
        companyCase((state, action: FlowOf<typeof CompanyInviteFlowActionTypes.SET_OPEN_MEMBERS_WHEN_DONE>) =>
          withInviteFlow(state, { openMembersWhenDone: action.data }),
        ),
      )
      .addCase(
        CompanyInviteFlowActionTypes.RESET_INVITE_FLOW,
        companyCase((state) => ({ ...state, inviteToCompanyFlow: initialInviteToCompanyFlow })),
      )
      .addMatcher(
        isCompanyWithPermissions,
        companyCase((state, action) => storeCompanyWithPermissions(state, action.data)),
      )
      .addMatcher(
        isSearchReply,
        companyCase((state, action) => {
          const found = action.data.map(stringifyCompany);
          // Leaves permissionsById alone, so a company found again by search keeps the permissions
          // an earlier reply gave it.
          const byId = merge(state.byId, Object.fromEntries(found.map((company) => [company.id, company])));
          return byId === state.byId ? state : { ...state, byId };
        }),
      )
      .addMatcher(
        isMembershipCreated,
        companyCase((state, { data: membership }) =>
          listMemberships(storeMemberships(state, [membership]), membership.company_id, [String(membership.id)]),
        ),
      )
      .addMatcher(
        isInvited,
        companyCase((state, { data: { memberships, companyId } }) =>
          listMemberships(
            storeMemberships(state, memberships),
            companyId,
            memberships.map((membership) => String(membership.id)),
          ),
        ),
      )
      .addMatcher(
        isMembershipUpdated,
        companyCase((state, action) => storeMemberships(state, [action.data])),
      )
      .addMatcher(
        isMembershipDeleted,
        companyCase((state, { data: { userId, companyId } }) => unlistMembershipOf(state, companyId, userId)),
      )
      .addDefaultCase(companyCase((state) => state));
  },
});

export const companiesReducer = companiesSlice.reducer;
