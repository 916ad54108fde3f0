import { PhoneNumberAvatar } from '@/components/avatars/PhoneNumberAvatar';
import { ListItem, type ListItemProps } from '@/components/listItems/ListItem';
import { normalizePhoneNumber } from '@/models';

type Props = ListItemProps & { phoneNumber: string };

/** A number typed by hand: the number mark and the number in national form. */
export function PhoneNumberListItem({ phoneNumber, ...rest }: Props) {
  return (
    <ListItem
      renderMedia={() => <PhoneNumberAvatar number={phoneNumber} />}
      label={normalizePhoneNumber(phoneNumber)}
      {...rest}
    />
  );
}
