/*
 * Derives the display name, email address, job title and user id that go with a contact. The
 * device contact helpers accept incomplete data and fall back step by step; the two selector
 * functions switch on the item's type and use displayName for a device number.
 */
import { normalizePhoneNumber } from './phoneNumbers';
import type { ContactItem } from './types/contactItem';
import type { DeviceContact, DeviceContactEmail, DeviceContactPhoneEntry } from './types/deviceContact';

export function displayName(
  contact: Pick<DeviceContact, 'data'>,
  phoneEntry?: Pick<DeviceContactPhoneEntry, 'number'> | null,
): string {
  const name = contact.data?.name;
  // An empty name is falsy, so it falls through to the number just as a missing one does.
  if (name) return name;
  if (phoneEntry) return normalizePhoneNumber(phoneEntry.number);
  return '';
}

/**
 * Lower ranks sort first. The label is tested before the flag, so a work address ranks 0 whether
 * or not it is primary.
 */
function emailRank(email: DeviceContactEmail): number {
  if (email.label === 'work') return 0;
  if (email.isPrimary === true) return 1;
  return 2;
}

export function primaryEmailAddress(contact: Pick<DeviceContact, 'data'> | null | undefined): string | null {
  const emails = contact?.data?.emails;
  if (!emails || emails.length === 0) return null;
  // Array sort is stable, so equal ranks keep the stored order.
  const [first] = [...emails].sort((a, b) => emailRank(a) - emailRank(b));
  return first.email;
}

export function jobTitle(contact: Pick<DeviceContact, 'data'> | null | undefined): string | null {
  return contact?.data?.jobTitle || null;
}

export function getContactListItemDisplayName(item: ContactItem): string | undefined {
  switch (item.type) {
    case 'user':
      return item.user.name;
    case 'contactPhoneNumber':
      return displayName(item.contactPhoneNumber.contact, item.contactPhoneNumber.phoneNumber);
    case 'directoryItem':
      return item.directoryItem.name;
    case 'directoryOrg':
      return item.directoryOrg.name;
    case 'rawPhoneNumber':
      return normalizePhoneNumber(item.rawPhoneNumber);
    default:
      return undefined;
  }
}

/**
 * Null means a known kind with no user attached; undefined means the kind itself is not known.
 */
export function getContactListItemAssociatedUserId(item: ContactItem): string | null | undefined {
  switch (item.type) {
    case 'user':
      return item.user.id;
    case 'contactPhoneNumber':
      return item.contactPhoneNumber.user?.id ?? null;
    case 'directoryItem':
      return item.directoryItem.user_id ?? null;
    case 'directoryOrg':
    case 'rawPhoneNumber':
      return null;
    default:
      return undefined;
  }
}
