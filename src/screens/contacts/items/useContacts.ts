/*
 * Gathers the people a picker can offer from company, chat and device-contact state, and returns
 * the remaining contact numbers beside the users. Users are settled first, because their phone
 * numbers decide which contact entries are left out.
 */
import { useMemo } from 'react';

import { stripNumber, userCompanyId, type ContactPhoneNumber, type User } from '@/models';
import { getCompanyMemberships } from '@/store/companies/selectors';
import { getAllContactPhoneNumbers } from '@/store/contacts/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

const getMemberIds = (state: RootState) => state.chat.memberIds;

/**
 * The users and device-contact numbers a picker offers: company members, then conversation
 * members, then users matched to device contacts, each once; a number that stands for a listed
 * user is offered only as that user.
 */
export function useContacts(): [ContactPhoneNumber[], User[]] {
  const companyId = useTypedSelector((state) => userCompanyId(getCurrentUser(state)));
  const memberships = useTypedSelector(getCompanyMemberships(companyId));
  const usersById = useTypedSelector(getUsersById);
  const entries = useTypedSelector(getAllContactPhoneNumbers);
  const memberIds = useTypedSelector(getMemberIds);

  return useMemo(() => {
    // The order of these three sources is the order of the result, as the first mention of an id
    // wins. Ids without a user record are skipped in the loop below.
    const ids = [
      ...memberships.map((membership) => String(membership.user_id)),
      ...memberIds,
      ...entries.flatMap((entry) => (entry.user ? [String(entry.user.id)] : [])),
    ];
    const seen = new Set<string>();
    const users: User[] = [];
    for (const id of ids) {
      if (seen.has(id) || !Object.hasOwn(usersById, id)) continue;
      seen.add(id);
      users.push(usersById[id]);
    }
    // Users without a number add nothing to the set. Stored numbers are compared as they are,
    // while contact numbers are stripped first: '+1 (415) 555-0102' has to become '4155550102' to
    // match Devon's.
    const userNumbers = new Set(users.map((user) => user.phone_number?.number).filter(Boolean));
    const contacts = entries.filter(
      (entry) => !entry.user && !userNumbers.has(stripNumber(entry.phoneNumber.number ?? '')),
    );
    return [contacts, users];
  }, [memberships, memberIds, entries, usersById]);
}
