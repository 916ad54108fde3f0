/*
 * Turns picked ids into entries for the server by looking each one up in its slice and laying the
 * typed-in name and e-mail over what is stored. One array is filled by five loops in turn, so the
 * order of the loops is the order of the groups. Unknown users still get an entry; unknown
 * contacts, directory people and companies are skipped. getInvitableContactEntries does the work
 * and getInvitableContactInfo drops the kind from its result.
 */
import {
  displayName,
  normalizePhoneNumber,
  primaryEmailAddress,
  type ContactInfo,
  type ContactItemType,
} from '@/models';
import type { ContactInformation } from '../contacts/reducer';
import { getAllContactPhoneNumbersById, getManuallyEnteredContactInformation } from '../contacts/selectors';
import { getAllDirectoryItemsById, getAllDirectoryOrgsById } from '../directories/selectors';
import type { RootState } from '../types';
import { getUsersById } from '../users/selectors';

/** One built entry with the picker kind it came from: two kinds may share a client id. */
export type InvitableContactEntry = { kind: ContactItemType; contactInfo: ContactInfo };

/**
 * Reads own keys only. Typed numbers are used as keys too and can be any text, so 'constructor'
 * must give undefined and not a member inherited from Object.prototype.
 */
const held = <V>(byId: Readonly<Record<string, V>>, id: string): V | undefined =>
  Object.hasOwn(byId, id) ? byId[id] : undefined;

/**
 * Makes '' undefined so that the ?? chains below move on to the next source; ?? alone would keep
 * an empty string.
 */
const nonEmpty = (text: unknown): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);

type Overrides = { name?: string; email?: string };

/**
 * The client id is the key under which typed-in data is stored, whatever the kind, so two kinds
 * sharing an id also share their overrides.
 */
function overridesFor(typedIn: Readonly<Record<string, ContactInformation>>, clientId: string): Overrides {
  const entry = held(typedIn, clientId);
  return { name: nonEmpty(entry?.name), email: nonEmpty(entry?.email) };
}

/**
 * The selection of the four pickers as the server's contact information, grouped users,
 * device-contact numbers, directory people, directory companies, typed numbers; each group in
 * the order of its ids, nothing deduplicated. Names and e-mails typed in by hand win.
 */
export function getInvitableContactEntries(
  userIds: readonly string[],
  contactIds: readonly string[],
  directoryItemIds: readonly string[],
  directoryOrgIds: readonly string[],
  phoneNumbers: readonly string[],
  state: RootState,
): InvitableContactEntry[] {
  const typedIn = getManuallyEnteredContactInformation(state);
  const entries: InvitableContactEntry[] = [];

  const usersById = getUsersById(state);
  for (const id of userIds) {
    const { name, email } = overridesFor(typedIn, id);
    // No lookup failure ends this loop: user_id comes from the given id itself, and the spreads
    // below omit a name or e-mail that is unknown instead of setting it to undefined.
    const knownName = name ?? nonEmpty(held(usersById, id)?.name);
    entries.push({
      kind: 'user',
      contactInfo: {
        type: 'user',
        client_id: id,
        user_id: id,
        ...(knownName !== undefined && { name: knownName }),
        ...(email !== undefined && { email_address: email }),
      },
    });
  }

  const contactNumbersById = getAllContactPhoneNumbersById(state);
  for (const id of contactIds) {
    // The id is the JSON text naming a contact and one of its numbers, so one contact can give
    // several entries, one for each number picked.
    const entry = held(contactNumbersById, id);
    if (!entry) continue;
    const { name, email } = overridesFor(typedIn, entry.id);
    entries.push({
      kind: 'contactPhoneNumber',
      contactInfo: {
        type: 'contact_information',
        client_id: entry.id,
        name: name ?? displayName(entry.contact, entry.phoneNumber),
        email_address: email ?? primaryEmailAddress(entry.contact),
        phone_number: entry.phoneNumber.number,
      },
    });
  }

  const itemsById = getAllDirectoryItemsById(state);
  for (const id of directoryItemIds) {
    const item = held(itemsById, id);
    if (!item) continue;
    const { name, email } = overridesFor(typedIn, item.id);
    // The item's own address goes as stored, and not at all when the item has none.
    const emailAddress = email ?? item.primary_email_address;
    entries.push({
      kind: 'directoryItem',
      contactInfo: {
        type: 'contact_information',
        client_id: item.id,
        name: name ?? item.name,
        ...(emailAddress !== undefined && { email_address: emailAddress }),
        phone_number: item.primary_phone_number ?? null,
      },
    });
  }

  const orgsById = getAllDirectoryOrgsById(state);
  for (const id of directoryOrgIds) {
    const org = held(orgsById, id);
    // Read through optional chaining before the check, so an unknown company and one with an
    // absent or empty number both end as undefined and are skipped. A directory person without a
    // number is kept, with null.
    const phoneNumber = nonEmpty(org?.meta_data?.primary_phone_number?.phone_number);
    if (!org || phoneNumber === undefined) continue;
    const { name, email } = overridesFor(typedIn, org.id);
    entries.push({
      kind: 'directoryOrg',
      contactInfo: {
        type: 'contact_information',
        client_id: org.id,
        name: name ?? org.name,
        email_address: email ?? nonEmpty(org.meta_data?.email_address) ?? null,
        phone_number: phoneNumber,
      },
    });
  }

  // The text serves as client id and phone number unchanged; only the fallback name is formatted.
  // '4155550199' is sent as it is and named '(415) 555-0199'.
  for (const number of phoneNumbers) {
    const { name, email } = overridesFor(typedIn, number);
    entries.push({
      kind: 'rawPhoneNumber',
      contactInfo: {
        type: 'contact_information',
        client_id: number,
        name: name ?? normalizePhoneNumber(number),
        email_address: email ?? null,
        phone_number: number,
      },
    });
  }

  return entries;
}

/**
 * Use the entries form when a result must be traced to its picker: a directory person and a
 * company that both have id '40' look alike here in type and client_id.
 */
export function getInvitableContactInfo(
  userIds: readonly string[],
  contactIds: readonly string[],
  directoryItemIds: readonly string[],
  directoryOrgIds: readonly string[],
  phoneNumbers: readonly string[],
  state: RootState,
): ContactInfo[] {
  return getInvitableContactEntries(userIds, contactIds, directoryItemIds, directoryOrgIds, phoneNumbers, state).map(
    (entry) => entry.contactInfo,
  );
}
