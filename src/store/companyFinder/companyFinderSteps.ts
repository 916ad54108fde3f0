import { isError, isNotError, type ApiResult } from '@/api';
import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import { gettext } from '@/i18n';
import {
  CompanyMembershipType,
  idsEqual,
  ScreenName,
  userCompanyId,
  type Company,
  type CompanyMembership,
  type CurrentUser,
  type Id,
  type ServerCompany,
} from '@/models';
import { createAndJoinCompany, joinAndUpdateCompany } from '../companies/companyActions';
import { isEmptyReply } from '../companies/isEmptyReply';
import { createCompanyMembership, deleteCompanyMembership } from '../companies/membershipActions';
import { showToast } from '../notifications/actions';
import type { PomelDispatch, PomelThunk } from '../types';
import { companyFinderActions } from './companyFinderActions';
import { CompanyFinderActionTypes as Types } from './companyFinderActionTypes';
import type { CompanyFinderAction, CompanyInformationValues, OnConnectCallback } from './companyFinderTypes';
import type { CompanyFinderState } from './reducer';

/** The callback of a completed flow runs this long after the flow's modal stack closes. */
export const ON_CONNECT_CALLBACK_DELAY_MS = 100;
const JOINED_TOAST_DURATION_MS = 10000;

export type CompanyFinderNavigation = {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
};

/** What the calling screen read when it last drew; a step does not read the store again. */
export type CompanyFinderContext = {
  dispatch: PomelDispatch;
  navigation: CompanyFinderNavigation;
  /** Closes the flow's modal stack. */
  dismiss: () => void;
  finder: CompanyFinderState;
  selectedCompany: Company | null | undefined;
  user: CurrentUser;
  /** The user's membership in their primary company. */
  membership: CompanyMembership | undefined;
  /** What the opener handed off under the slice's ticket, if this page still holds it. */
  onConnect?: OnConnectCallback;
};

const hasId = (id: Id | null | undefined): id is Id => id != null && id !== '';

// Yields true once nothing is left to leave, false for a refused delete, and (through the store's
// error logging) nothing when the delete failed without a reply: only true lets a join go on.
function leaveCurrentCompany(user: CurrentUser): PomelThunk<boolean> {
  return async (dispatch, getState) => {
    const companyId = userCompanyId(user);
    if (!hasId(companyId)) return true;
    const reply = await deleteCompanyMembership({ companyId, userId: user.id })(dispatch, getState);
    return isEmptyReply(reply);
  };
}

function phoneNumberField(phoneNumber: string | null | undefined, type: 'landline' | 'mobile') {
  return phoneNumber ? { phone_number: phoneNumber, type } : null;
}

function companyMetaData(values: CompanyInformationValues) {
  return {
    primary_phone_number: phoneNumberField(values.primary_phone_number, 'landline'),
    secondary_phone_number: phoneNumberField(values.secondary_phone_number, 'mobile'),
    email_address: values.email_address,
    url: values.url,
    number_of_employees: values.number_of_employees,
  };
}

/** What the steps of the flow share: the context and the moves they make. */
export function finderStepKit(context: CompanyFinderContext) {
  const { dispatch, navigation, dismiss, finder, user, membership, onConnect } = context;
  const invitedBySomeoneElse = membership !== undefined && !idsEqual(membership.creator_id, user.id);
  const defaultRole = finder.selectedRole ?? CompanyMembershipType.EMPLOYEE;
  const leave = async () => (await dispatch(leaveCurrentCompany(user))) === true;

  async function join(company: Company, membershipType: CompanyMembershipType) {
    if (!(await leave())) return undefined;
    return dispatch(createCompanyMembership({ companyId: company.id, userId: user.id, membershipType }));
  }

  function complete(companyId?: string | null, hubId?: string | null) {
    dismiss();
    if (onConnect) setTimeout(() => onConnect(companyId, hubId), ON_CONNECT_CALLBACK_DELAY_MS);
  }

  // Inviting later goes into this company, not the one just left or none at all.
  const select = (companyId: Id) => dispatch(companyFinderActions.companySelected(companyId));

  const toAddress = (company: Company) =>
    navigation.navigate(ScreenName.CompanyByAddress, { id: company.id, name: company.name });
  const toInvite = (isRecentlyCreatedCompany: boolean) =>
    navigation.navigate(ScreenName.InviteToCompany, { isRecentlyCreatedCompany });

  return { ...context, invitedBySomeoneElse, defaultRole, leave, join, complete, select, toAddress, toInvite };
}

type StepKit = ReturnType<typeof finderStepKit>;
type DataOf<T extends CompanyFinderAction['type']> =
  Extract<CompanyFinderAction, { type: T }> extends { data: infer D } ? D : never;

/** A company found by name: a claimed one is asked for, one without an address gets it, others are joined. */
export async function searchedCompanySelected(kit: StepKit, company: Company): Promise<ApiResult | undefined> {
  const { navigation, toAddress, join, defaultRole, toInvite } = kit;
  if (company.is_claimed) {
    navigation.navigate(ScreenName.PomelLineContactCompanyScreen, { companyName: company.name });
    return undefined;
  }
  if (!company.meta_data?.formatted_address) {
    toAddress(company);
    return undefined;
  }
  const reply = await join(company, defaultRole);
  if (isNotError(reply)) toInvite(true);
  return reply;
}

/** A company recommended to the user: a claimed one is joined in the chosen role, others are selected. */
export async function recommendedCompanySelected(kit: StepKit, company: Company): Promise<ApiResult | undefined> {
  const { dispatch, user, finder, complete, select, toInvite, toAddress } = kit;
  const hasAddress = company.meta_data?.formatted_address != null;
  if (company.is_claimed) {
    const reply = await dispatch(
      createCompanyMembership({ companyId: company.id, userId: user.id, membershipType: finder.selectedRole }),
    );
    if (!isNotError(reply)) return undefined;
    if (finder.selectedRole !== CompanyMembershipType.OWNER) {
      await dispatch(
        showToast({
          title: gettext("You've joined %{name}", { name: company.name }),
          dismissAutomatically: true,
          dismissalWaitDuration: JOINED_TOAST_DURATION_MS,
        }),
      );
      complete();
      return undefined;
    }
  }
  select(company.id);
  if (hasAddress) toInvite(false);
  else toAddress(company);
  return undefined;
}

/** An address given: the company picked is joined and updated, or a new one is made with it. */
export async function locationSelected(
  kit: StepKit,
  data: DataOf<typeof Types.LOCATION_SELECTED>,
): Promise<ApiResult | undefined> {
  const { dispatch, navigation, finder, user, leave, select, defaultRole, toInvite } = kit;
  const { companyId, name, address } = data;
  if (hasId(companyId) && finder.selectedRole !== undefined) {
    if (!(await leave())) return undefined;
    const reply = await dispatch(joinAndUpdateCompany(companyId, { name, address }, user.id));
    if (!isNotError(reply)) return reply;
    select(companyId);
    navigation.navigate(ScreenName.CompanyWhoIsHere, { id: companyId });
    return reply;
  }
  await leave();
  const reply = await dispatch(createAndJoinCompany({ name, address }, defaultRole));
  if (isNotError(reply)) toInvite(true);
  return reply;
}

/** The company's details confirmed: the user moves to it (made first when new), then invites or sees who is here. */
export async function companyInformationConfirmed(
  kit: StepKit,
  data: DataOf<typeof Types.COMPANY_INFORMATION_CONFIRMED>,
): Promise<ApiResult | undefined> {
  const { dispatch, navigation, membership, user, defaultRole, toInvite } = kit;
  const { companyId, isClaimedCompany, verifiedOrInvitedEmployeeCount, values } = data;
  if (membership && !idsEqual(membership.company_id, companyId)) {
    const left = await dispatch(deleteCompanyMembership({ companyId: membership.company_id, userId: user.id }));
    if (isError(left)) return left;
  }
  const metaData = companyMetaData(values);
  let reply: ApiResult<ServerCompany> | ApiResult<CompanyMembershipRecord> | undefined;
  let confirmedId: Id;
  if (hasId(companyId)) {
    reply = await dispatch(
      joinAndUpdateCompany(companyId, { name: values.name, address: values.address, meta_data: metaData }, user.id),
    );
    if (isError(reply)) return reply;
    confirmedId = companyId;
  } else {
    reply = await dispatch(
      createAndJoinCompany({ name: values.name || '', address: values.address || '', metaData }, defaultRole),
    );
    const newId = reply?.data?.id;
    if (isError(reply) || !hasId(newId)) return reply;
    confirmedId = newId;
  }
  dispatch(companyFinderActions.informationConfirmed(confirmedId));
  if (!hasId(companyId) || !(isClaimedCompany && verifiedOrInvitedEmployeeCount !== 0)) toInvite(true);
  else navigation.navigate(ScreenName.CompanyWhoIsHere, { id: companyId });
  return reply;
}
