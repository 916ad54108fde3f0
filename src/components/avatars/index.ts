export { Avatar, type AvatarProps } from './Avatar';
export { AvatarCircle, type AvatarCircleProps } from './AvatarCircle';
export { AVATAR_DEFAULT_HEIGHT } from './avatarDefaultHeight';
export { AvatarGeneric, type AvatarGenericProps } from './AvatarGeneric';
export { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
export { ContactAvatar, type ContactAvatarProps } from './ContactAvatar';
export { getInitials } from './getInitials';
export { PhoneNumberAvatar, type PhoneNumberAvatarProps } from './PhoneNumberAvatar';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
