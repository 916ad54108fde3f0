import type { ContactItem } from '@/models';
import { isBlank } from '@/models/isBlank';

/** The five id lists a new channel is made from, as the naming screen takes them. */
export type ChannelSelection = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedDirectoryOrgIds: string[];
  selectedPhoneNumbers: string[];
};

export type ChannelSelectionList = keyof ChannelSelection;

/** One choice at a time: a pick replaces whatever was chosen, an unpick leaves nothing. */
export function onlyChoice(list: ChannelSelectionList, isSelected: boolean, id: string): Partial<ChannelSelection> {
  return isSelected ? { [list]: [id] } : {};
}

/**
 * The server makes a channel only with someone it can text: a directory person or company
 * without a number cannot be picked.
 */
export function canBeTexted(item: ContactItem): boolean {
  if (item.type === 'directoryItem') return !isBlank(item.directoryItem.primary_phone_number ?? '');
  if (item.type === 'directoryOrg')
    return !isBlank(item.directoryOrg.meta_data?.primary_phone_number?.phone_number ?? '');
  return true;
}
