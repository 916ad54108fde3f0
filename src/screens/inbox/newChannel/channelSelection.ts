import type { ContactItem, ContactItemType } from '../../../models';

/** The five id lists a new channel is made from, as the naming screen takes them. */
export type ChannelSelection = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedDirectoryOrgIds: string[];
  selectedPhoneNumbers: string[];
};

export const EMPTY_SELECTION: ChannelSelection = Object.freeze({
  selectedUserIds: [],
  selectedContactIds: [],
  selectedDirectoryItemIds: [],
  selectedDirectoryOrgIds: [],
  selectedPhoneNumbers: [],
}) as ChannelSelection;

const LIST_OF_KIND: Record<ContactItemType, keyof ChannelSelection> = {
  user: 'selectedUserIds',
  contactPhoneNumber: 'selectedContactIds',
  directoryItem: 'selectedDirectoryItemIds',
  directoryOrg: 'selectedDirectoryOrgIds',
  rawPhoneNumber: 'selectedPhoneNumbers',
};

export const itemId = (item: ContactItem): string =>
  item.type === 'rawPhoneNumber' ? item.rawPhoneNumber : String(item.id ?? '');

/** One choice at a time: a pick replaces whatever was chosen, an unpick leaves nothing. */
export function selectOnly(item: ContactItem, selected: boolean): ChannelSelection {
  if (!selected) return EMPTY_SELECTION;
  return { ...EMPTY_SELECTION, [LIST_OF_KIND[item.type]]: [itemId(item)] };
}

/** Adds beside the current choice: a person or company just saved joins it. */
export function addToSelection(selection: ChannelSelection, item: ContactItem): ChannelSelection {
  const list = LIST_OF_KIND[item.type];
  const id = itemId(item);
  return selection[list].includes(id) ? selection : { ...selection, [list]: [...selection[list], id] };
}

export function isSelected(selection: ChannelSelection, item: ContactItem): boolean {
  return selection[LIST_OF_KIND[item.type]].includes(itemId(item));
}

export const selectionIsEmpty = (selection: ChannelSelection): boolean =>
  Object.values(selection).every((ids: string[]) => ids.length === 0);
