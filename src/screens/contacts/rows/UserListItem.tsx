/*
 * Builds the props of a team user's row once and feeds them to either the plain or the bounded
 * list item, so the two variants show the same content.
 */
import { UserAvatar } from '@/components/avatars/UserAvatar';
import { ListItem, type ListItemProps } from '@/components/listItems/ListItem';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import type { User } from '@/models';
import { useListItemProps, type UserRowFlags } from './useListItemProps';

export type UserListItemProps = ListItemProps & UserRowFlags & { user: User };

function useUserRowProps({ user, showCompanyAdminStatus, showCompany, ...rest }: UserListItemProps): ListItemProps {
  const computed = useListItemProps(user, { showCompanyAdminStatus, showCompany });
  // Later spreads win, so a caller's own prop replaces the avatar or the computed text. The two
  // flags and `user` are taken out above and do not reach the list item as props.
  return { renderMedia: () => <UserAvatar user={user} />, ...computed, ...rest };
}

/** A team user: the name, then "Invited" or whether an admin and of which company. */
export function UserListItem(props: UserListItemProps) {
  return <ListItem {...useUserRowProps(props)} />;
}

export function UserListItemBounded(props: UserListItemProps) {
  return <ListItemBounded {...useUserRowProps(props)} />;
}
