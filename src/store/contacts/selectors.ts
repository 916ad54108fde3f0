import {
  normalizePhoneNumber,
  stripNumber,
  type ContactPhoneNumber,
  type DeviceContact,
  type DeviceContactPhoneEntry,
  type User,
} from '@/models';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import type { RootState } from '../types';
import { getUsersById } from '../users/selectors';

export const getManuallyEnteredContactInformation = (state: RootState) =>
  state.contacts.manuallyEnteredContactInformation;

const getContactItems = (state: RootState) => state.contacts.items;

// Keyed by the number exactly as stored: ten national digits for the server's users.
const getUsersByNumber = createDerivedSelector([getUsersById], (usersById) => {
  const byNumber = new Map<string, User>();
  for (const user of Object.values(usersById)) {
    const number = user.phone_number?.number;
    if (number) byNumber.set(number, user);
  }
  return byNumber;
});

function matchedUser(
  contact: DeviceContact,
  phoneNumber: DeviceContactPhoneEntry,
  usersByNumber: ReadonlyMap<string, User>,
): User | null {
  const number = phoneNumber.number ?? '';
  const byNumber = usersByNumber.get(stripNumber(number));
  if (byNumber) return byNumber;
  const normalized = normalizePhoneNumber(number);
  return contact.users?.find((user) => normalizePhoneNumber(user.phone_number?.number) === normalized) ?? null;
}

function contactEntries(contact: DeviceContact, usersByNumber: ReadonlyMap<string, User>): ContactPhoneNumber[] {
  const seen = new Set<string>();
  const entries: ContactPhoneNumber[] = [];
  for (const phoneNumber of contact.data.phoneNumbers ?? []) {
    // "+1 (555) 010-0199" and "5550100199" are one number of the contact.
    const normalized = normalizePhoneNumber(phoneNumber.number);
    if (seen.has(normalized)) continue;
    seen.add(normalized);
    entries.push({
      id: JSON.stringify({ contactId: contact.id, phoneNumberId: phoneNumber.id }),
      contact,
      phoneNumber,
      user: matchedUser(contact, phoneNumber, usersByNumber),
    });
  }
  return entries;
}

/**
 * One entry per number of each device contact, each with the user it belongs to; a user
 * reachable through several numbers or contacts is listed once, under the first of them.
 */
export const getAllContactPhoneNumbers = createDerivedSelector(
  [getContactItems, getUsersByNumber],
  (contacts, usersByNumber) => {
    const byKey = new Map<string, ContactPhoneNumber>();
    for (const contact of contacts) {
      for (const entry of contactEntries(contact, usersByNumber)) {
        const key = entry.user ? `user:${entry.user.id}` : `entry:${entry.id}`;
        if (!byKey.has(key)) byKey.set(key, entry);
      }
    }
    return [...byKey.values()];
  },
);

export const getAllContactPhoneNumbersById = createDerivedSelector([getAllContactPhoneNumbers], (entries) => {
  const byId: Record<string, ContactPhoneNumber> = {};
  for (const entry of entries) byId[entry.id] = entry;
  return byId;
});

/** Numbers that do not parse share the key " "; a later entry wins on an equal key. */
export const getAllContactPhoneNumbersByPhoneNumber = createDerivedSelector([getAllContactPhoneNumbers], (entries) => {
  const byPhoneNumber: Record<string, ContactPhoneNumber> = {};
  for (const entry of entries) byPhoneNumber[normalizePhoneNumber(entry.phoneNumber.number)] = entry;
  return byPhoneNumber;
});

export const getAllContactPhoneNumbersByUserId = createDerivedSelector([getAllContactPhoneNumbers], (entries) => {
  const byUserId: Record<string, ContactPhoneNumber> = {};
  for (const entry of entries) if (entry.user) byUserId[entry.user.id] = entry;
  return byUserId;
});
