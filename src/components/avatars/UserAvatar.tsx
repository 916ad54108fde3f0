import type { User } from '@/models';
import { colors } from '../theme/colors';
import { AvatarGeneric, type AvatarGenericProps } from './AvatarGeneric';

export type UserAvatarProps = AvatarGenericProps & { user?: User | null };

/** A user's avatar; every user shows the person glyph, so the record itself is not read. */
export function UserAvatar({ user: _user, color = colors.darkGray, ...rest }: UserAvatarProps) {
  return <AvatarGeneric color={color} {...rest} />;
}
