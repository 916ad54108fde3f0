import { useMemo } from 'react';

import { TextSubheadSecondary } from '@/components/text/styledTexts';
import type { Id } from '@/models';
import { getAllCompanyMembershipsById } from '@/store/companies/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = { membershipIds: readonly Id[] };

/** The names of a company's claimed members on one line, the verified first and the invited last. */
export function EmployeeNames({ membershipIds }: Props) {
  const membershipsById = useTypedSelector(getAllCompanyMembershipsById);
  const usersById = useTypedSelector(getUsersById);
  const names = useMemo(() => {
    const users = membershipIds
      .map(String)
      .filter((id) => Object.hasOwn(membershipsById, id))
      .map((id) => membershipsById[id])
      .filter((membership) => membership.is_claimed)
      .flatMap((membership) => {
        const userId = String(membership.user_id);
        return Object.hasOwn(usersById, userId) ? [usersById[userId]] : [];
      });
    // Statuses read as text sort VERIFIED ahead of PENDING, NOT_VERIFIED, INVITED and BLOCKED.
    const byStatus = [...users].sort((a, b) => String(b.status ?? '').localeCompare(String(a.status ?? '')));
    return byStatus.map((user) => user.name).join(', ');
  }, [membershipIds, membershipsById, usersById]);
  return (
    <TextSubheadSecondary numberOfLines={1} ellipsizeMode="tail">
      {names}
    </TextSubheadSecondary>
  );
}
