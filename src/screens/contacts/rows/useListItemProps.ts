/*
 * Builds the text of one user's row from the store. An invited user gets just that word as status;
 * for others an admin mark and the company name are joined into one line. The mark is read from
 * the memberships of the viewer's company, so only users who share that company can carry it.
 */
import { useMemo } from 'react';

import type { ListItemProps } from '@/components/listItems/ListItem';
import { gettext } from '@/i18n';
import { CompanyMembershipType, idsEqual, isInvited, userCompany, userCompanyName, type User } from '@/models';
import { getAllCompaniesById, getCompanyMemberships } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

export type UserRowFlags = { showCompanyAdminStatus?: boolean; showCompany?: boolean };

const ADMIN_TYPES: readonly string[] = [CompanyMembershipType.ADMIN, CompanyMembershipType.OWNER];

/** The label and status line of a team user's row. */
export function useListItemProps(
  user: User,
  { showCompanyAdminStatus = true, showCompany = true }: UserRowFlags,
): Pick<ListItemProps, 'label' | 'content' | 'contentNumberOfLines'> {
  const companiesById = useTypedSelector(getAllCompaniesById);
  const viewer = useTypedSelector(getPotentiallyNullCurrentUser);
  const viewerCompanyId = userCompany({ user: viewer, companiesById })?.id;
  const rowCompanyId = userCompany({ user, companiesById })?.id;
  const viewerMemberships = useTypedSelector(getCompanyMemberships(viewerCompanyId));

  const isCompanyAdmin = useMemo(() => {
    // The memberships read above belong to the viewer's company, so a user of another company has
    // nothing to look up in them.
    if (!idsEqual(viewerCompanyId, rowCompanyId)) return false;
    const membership = viewerMemberships.find((candidate) => idsEqual(candidate.user_id, user.id));
    return membership !== undefined && ADMIN_TYPES.includes(membership.membership_type);
  }, [viewerCompanyId, viewerMemberships, rowCompanyId, user.id]);

  let content: string;
  if (isInvited(user)) {
    content = gettext('Invited');
  } else {
    const companyName = showCompany ? userCompanyName({ user, companiesById }) : null;
    // Either part may be null, and the filter drops it before the separator is placed: both give
    // "Company admin · Harbor Plumbing", neither gives an empty string.
    content = [showCompanyAdminStatus && isCompanyAdmin ? gettext('Company admin') : null, companyName]
      .filter(Boolean)
      .join(' · ');
  }
  return { label: user.name, content, contentNumberOfLines: 1 };
}
