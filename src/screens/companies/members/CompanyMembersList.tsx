import type { ReactElement } from 'react';

import { FlatList, type PomelFlatListProps } from '@/components/lists/FlatList';
import type { Company, User } from '@/models';
import { useSortedEmployees } from '../../inbox/newChannel/useSortedEmployees';

type Props = Omit<PomelFlatListProps<User>, 'data' | 'renderItem' | 'keyExtractor'> & {
  company: Company;
  renderMember: (info: { item: User }) => ReactElement | null;
};

const keyOf = (user: User) => String(user.id);

/** A company's claimed members held in the store, by name. */
export function CompanyMembersList({ company, renderMember, ...listProps }: Props) {
  const members = useSortedEmployees(company);
  return <FlatList {...listProps} data={members} keyExtractor={keyOf} renderItem={renderMember} />;
}
