import { colors } from '../theme/colors';
import { Avatar, type AvatarProps } from './Avatar';
import { AVATAR_DEFAULT_HEIGHT } from './avatarDefaultHeight';

export type PhoneNumberAvatarProps = AvatarProps & { number?: string };

/** The mark of a bare phone number: "#" on a circle; the number itself is not drawn. */
export function PhoneNumberAvatar({ number: _number, color, size, ...rest }: PhoneNumberAvatarProps) {
  return <Avatar label="#" color={color || colors.darkGray} size={size ?? AVATAR_DEFAULT_HEIGHT} {...rest} />;
}
