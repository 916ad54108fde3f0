/*
 * Defines the typed actions for companies, their memberships and the company invite flow, with
 * plain functions that build them. The two unions tie each action type to its payload, so code
 * that checks `type` gets the right shape of `data`. The creators return objects and do nothing
 * else: requests and dispatching are left to the caller. Company actions may also carry related
 * resources from a reply, while invite flow actions hold just the user's choices.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import type { Id, ServerCompany } from '@/models';
import { CompanyInviteFlowActionTypes as FlowTypes, CompanyActionTypes as Types } from './companyActionTypes';
import type { InviteToCompanyFlow } from './reducer';

/**
 * Mixed into the actions whose reply may bring other records along. It is optional, so a reader
 * must handle its absence.
 */
type Related = { relatedResources?: RelatedResources };

/**
 * Picked from the reducer's own state type, so renaming or retyping one of these fields there
 * shows up here as a compile error.
 */
export type InviteFlowSelection = Pick<
  InviteToCompanyFlow,
  'companyId' | 'selectedUserIds' | 'selectedContactIds' | 'selectedDirectoryItemIds' | 'selectedPhoneNumbers'
>;

export type CompanyAction =
  | ({
      /**
       * These three share one member because their payload is the same: a single company.
       */
      type: typeof Types.FETCH_COMPANY | typeof Types.CREATE_COMPANY | typeof Types.UPDATE_COMPANY;
      data: ServerCompany;
    } & Related)
  | { type: typeof Types.UPDATE_COMPANY_ERROR }
  | ({ type: typeof Types.SEARCH_COMPANIES; data: ServerCompany[] } & Related)
  | {
      type: typeof Types.CREATE_COMPANY_MEMBERSHIP | typeof Types.UPDATE_COMPANY_MEMBERSHIP;
      data: CompanyMembershipRecord;
    }
  | { type: typeof Types.DELETE_COMPANY_MEMBERSHIP; data: { userId: Id; companyId: Id } }
  | ({
      /**
       * The company id stands beside the memberships, so the company is known even when the list
       * is empty.
       */
      type: typeof Types.CREATE_COMPANY_INVITES;
      data: { memberships: CompanyMembershipRecord[]; companyId: Id };
    } & Related);

/**
 * Kept apart from `CompanyAction`, so a function typed for one union does not accept actions of
 * the other.
 */
export type CompanyInviteFlowAction =
  | { type: typeof FlowTypes.UPDATE_CONTACTS_IN_INVITE_FLOW; data: InviteFlowSelection }
  | { type: typeof FlowTypes.UPDATE_INVITED_ADMINS; data: string[] }
  | { type: typeof FlowTypes.SET_OPEN_MEMBERS_WHEN_DONE; data: boolean }
  | { type: typeof FlowTypes.RESET_INVITE_FLOW };

/**
 * Limits `receivedCompany` to types whose data is one company. Passing SEARCH_COMPANIES, whose
 * data is an array, does not compile.
 */
type CompanyWrite = typeof Types.FETCH_COMPANY | typeof Types.CREATE_COMPANY | typeof Types.UPDATE_COMPANY;
type MembershipWrite = typeof Types.CREATE_COMPANY_MEMBERSHIP | typeof Types.UPDATE_COMPANY_MEMBERSHIP;

export const companyActions = {
  /** FETCH_COMPANY, CREATE_COMPANY or UPDATE_COMPANY: a reply that carries the company with its permissions. */
  receivedCompany: (type: CompanyWrite, data: ServerCompany, relatedResources?: RelatedResources): CompanyAction => ({
    type,
    data,
    relatedResources,
  }),
  // Carries no payload, so any error details must be handled before this is dispatched.
  updateCompanyError: (): CompanyAction => ({ type: Types.UPDATE_COMPANY_ERROR }),
  searchedCompanies: (data: ServerCompany[], relatedResources?: RelatedResources): CompanyAction => ({
    type: Types.SEARCH_COMPANIES,
    data,
    relatedResources,
  }),
  // Takes no related resources, in line with the membership member of the union.
  receivedMembership: (type: MembershipWrite, data: CompanyMembershipRecord): CompanyAction => ({ type, data }),
  // A deletion needs just the pair of ids that identifies the membership, not the whole record.
  deletedMembership: (data: { userId: Id; companyId: Id }): CompanyAction => ({
    type: Types.DELETE_COMPANY_MEMBERSHIP,
    data,
  }),
  createdInvites: (
    data: { memberships: CompanyMembershipRecord[]; companyId: Id },
    relatedResources?: RelatedResources,
  ): CompanyAction => ({ type: Types.CREATE_COMPANY_INVITES, data, relatedResources }),
};

export const inviteFlowActions = {
  resetInviteFlow: (): CompanyInviteFlowAction => ({ type: FlowTypes.RESET_INVITE_FLOW }),
  setOpenMembersWhenDone: (open: boolean): CompanyInviteFlowAction => ({
    type: FlowTypes.SET_OPEN_MEMBERS_WHEN_DONE,
    data: open,
  }),
  // Takes the selection as one object, company id included, so a caller passes the complete choice
  // and not a single change.
  updateContacts: (selection: InviteFlowSelection): CompanyInviteFlowAction => ({
    type: FlowTypes.UPDATE_CONTACTS_IN_INVITE_FLOW,
    data: selection,
  }),
  // Admins are given as string keys, not as user records.
  updateInvitedAdmins: (adminKeys: string[]): CompanyInviteFlowAction => ({
    type: FlowTypes.UPDATE_INVITED_ADMINS,
    data: adminKeys,
  }),
};
