import type { DeviceContact } from '@/models';
import { Avatar, type AvatarProps } from './Avatar';
import { getInitials } from './getInitials';

export type ContactAvatarProps = AvatarProps & { contact: DeviceContact };

/** A device contact's initials, or "#" for a contact without a name that gives any. */
export function ContactAvatar({ contact, ...rest }: ContactAvatarProps) {
  return <Avatar label={getInitials(contact.data.name) ?? '#'} {...rest} />;
}
