import type { ContactItem, ContactItemType } from '@/models';

type OfKind<K extends ContactItemType> = Extract<ContactItem, { type: K }> & { id: string };

/** What recent contacts keep on the device for an item: its kind and id, nothing more. */
export type ContactItemRef = { id: string; type: ContactItemType };

export const isUser = (item: ContactItem): item is OfKind<'user'> => item.type === 'user';
export const isContact = (item: ContactItem): item is OfKind<'contactPhoneNumber'> =>
  item.type === 'contactPhoneNumber';
export const isDirectoryItem = (item: ContactItem): item is OfKind<'directoryItem'> => item.type === 'directoryItem';
export const isDirectoryOrg = (item: ContactItem): item is OfKind<'directoryOrg'> => item.type === 'directoryOrg';
export const isManuallyAddedPhoneNumber = (item: ContactItem): item is OfKind<'rawPhoneNumber'> =>
  item.type === 'rawPhoneNumber';

/** The one empty id list callers pass for a kind they do not need, so memoised results hold. */
export const none: readonly string[] = Object.freeze([]);
