export { ContactListItem } from './ContactListItem';
export { DirectoryItemAvatar } from './DirectoryItemAvatar';
export { DirectoryItemListItem } from './DirectoryItemListItem';
export { DirectoryOrgListItem } from './DirectoryOrgListItem';
export { MaybeSelectableListItem } from './MaybeSelectableListItem';
export { PhoneNumberListItem } from './PhoneNumberListItem';
export { UserListItem, UserListItemBounded, type UserListItemProps } from './UserListItem';
export { useListItemProps } from './useListItemProps';
