import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import { CompanyMembershipType, type ContactInfo, type Id } from '@/models';
import { getInvitableContactEntries, type InvitableContactEntry } from '../contactInfo/getInvitableContactInfo';
import { stripClientIds } from '../contactInfo/stripClientIds';
import type { PomelThunk } from '../types';
import { companyActions } from './companyActionCreators';

/** The admin key of a picked item: its id, "::", then its kind. */
export const adminKey = (entry: InvitableContactEntry) => `${entry.contactInfo.client_id}::${entry.kind}`;

// The whole key is matched, kind included: a user and a typed number or directory person can
// have ids with the same text, and choosing one of them as admin must not make both admins.
function withAdmins(entries: readonly InvitableContactEntry[], adminKeys: readonly string[]): ContactInfo[] {
  const admins = new Set(adminKeys);
  return entries.map((entry) =>
    admins.has(adminKey(entry))
      ? { ...entry.contactInfo, membership_type: CompanyMembershipType.ADMIN }
      : entry.contactInfo,
  );
}

export function inviteToCompany(
  companyId: Id,
  userIds: readonly string[],
  contactIds: readonly string[],
  directoryItemIds: readonly string[],
  phoneNumbers: readonly string[],
  adminKeys: readonly string[] = [],
): PomelThunk<ApiResult<CompanyMembershipRecord[]> | undefined> {
  return async (dispatch, getState) => {
    const entries = getInvitableContactEntries(userIds, contactIds, directoryItemIds, [], phoneNumbers, getState());
    const reply = await pomelAPI.inviteToCompanyV2(companyId, stripClientIds(withAdmins(entries, adminKeys)));
    if (isNotError(reply)) {
      dispatch(companyActions.createdInvites({ memberships: replyData(reply), companyId }, reply.related_resources));
    }
    return reply;
  };
}
