import { ContactAvatar } from '@/components/avatars/ContactAvatar';
import { ListItem, type ListItemProps } from '@/components/listItems/ListItem';
import { normalizePhoneNumber, type DeviceContact, type DeviceContactPhoneEntry } from '@/models';

type Props = ListItemProps & { contact: DeviceContact; phoneNumber: DeviceContactPhoneEntry };

/** One number of a device contact; the phone's own label for it is shown as the phone stores it. */
export function ContactListItem({ contact, phoneNumber, ...rest }: Props) {
  const number = normalizePhoneNumber(phoneNumber.number);
  return (
    <ListItem
      renderMedia={() => <ContactAvatar contact={contact} />}
      label={contact.data.name || number}
      content={phoneNumber.label ? `${number} (${phoneNumber.label})` : number}
      {...rest}
    />
  );
}
