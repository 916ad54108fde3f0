/*
 * Chooses between two avatars for a directory person, depending on the user record linked to them
 * in the store.
 */
import { AvatarGeneric, type AvatarGenericProps } from '@/components/avatars/AvatarGeneric';
import { UserAvatar } from '@/components/avatars/UserAvatar';
import { colors } from '@/components/theme/colors';
import { isVerified, type DirectoryItem } from '@/models';
import { getUser } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = AvatarGenericProps & { item: DirectoryItem };

/** The linked user's avatar once that user has signed up; the generic one otherwise. */
export function DirectoryItemAvatar({ item, color = colors.darkGray, ...rest }: Props) {
  const user = useTypedSelector(getUser(item.user_id ?? ''));
  // `color` is taken out of the props above, so it reaches the generic avatar but not the user's.
  // An unverified user gets the generic one too.
  if (user && isVerified(user)) return <UserAvatar user={user} {...rest} />;
  return <AvatarGeneric color={color} {...rest} />;
}
