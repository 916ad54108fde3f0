/*
 * Joins a company's memberships to the user records in the store and returns the matching users
 * sorted by name. The result is memoized on the company and both store slices.
 */
import { useMemo } from 'react';

import type { Company, User } from '@/models';
import { getCompanyMemberships } from '@/store/companies/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { sortByName } from '../details/memberLists';

/** The company's claimed members that the store holds, by name. */
export function useSortedEmployees(company: Company | null | undefined): User[] {
  // Hooks must run on every render, so this selector is called even without a company; the empty
  // result is decided later, in the memo.
  const memberships = useTypedSelector(getCompanyMemberships(company?.id));
  const usersById = useTypedSelector(getUsersById);
  return useMemo(() => {
    if (!company) return [];
    const users = memberships
      .filter((membership) => membership.is_claimed === true)
      .flatMap((membership) => {
        // A membership whose user is not loaded maps to an empty array, which flatMap drops, so
        // the result has no undefined entries.
        const id = String(membership.user_id);
        return Object.hasOwn(usersById, id) ? [usersById[id]] : [];
      });
    return sortByName(users);
  }, [company, memberships, usersById]);
}
