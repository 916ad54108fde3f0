/*
 * Stores one address book per user and answers it with each contact matched to the users its phone
 * numbers belong to. Matching happens at reply time in `answered`, for the read and the upload
 * alike, so a stored list holds only what was sent and follows later changes to the users.
 */
import type { WireDeviceContactRecord } from '../deviceContactsSeed';
import type { DevState } from '../devState';
import type { Route } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// The last ten digits: "+1 (415) 555-0102" and "4155550102" are one number.
const digitsOf = (number: unknown) => (typeof number === 'string' ? number.replace(/\D/g, '').slice(-10) : '');

/** Each contact as the server answers it: the record under `data`, with the users its numbers belong to. */
function answered(state: DevState, contacts: WireDeviceContactRecord[]) {
  const usersByDigits = new Map<string, WireUser>();
  for (const user of state.list('users')) {
    const digits = digitsOf(user.phone_number?.number);
    // Users without a full ten-digit number stay out. Otherwise one with no number would sit under
    // '' and match each contact entry whose number is missing.
    if (digits.length === 10) usersByDigits.set(digits, user);
  }
  return contacts.map((contact) => {
    const numbers = Array.isArray(contact.phoneNumbers) ? (contact.phoneNumbers as { number?: unknown }[]) : [];
    // `flatMap` lets a number that belongs to nobody add nothing, so `users` has no gaps.
    const users = numbers.flatMap((entry) => {
      const user = usersByDigits.get(digitsOf(entry.number));
      return user ? [withoutSettings(user)] : [];
    });
    return { id: contact.id, data: contact, users };
  });
}

/**
 * The string id is the only field required; the others pass through unchecked, which is why
 * `answered` tests `phoneNumbers` again.
 */
const isContact = (value: unknown): value is WireDeviceContactRecord => isRecord(value) && typeof value.id === 'string';

// The signed-in user's uploaded address book: the phone replaces it whole, the web reads it.
export const deviceContactRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/device_contacts',
    handler: ({ headers, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const stored = state.get('device_contact_lists', user.id)?.device_contacts ?? [];
      return { body: { data: answered(state, stored) } };
    },
  },
  {
    method: 'POST',
    path: '/api/device_contacts',
    handler: ({ headers, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const sent = isRecord(body) ? body.device_contacts : undefined;
      // One bad contact refuses the whole upload before anything is stored. An empty list passes
      // and clears the address book.
      if (!Array.isArray(sent) || !sent.every(isContact)) return fieldErrors({ device_contacts: ['is invalid'] });
      // The list is stored under the user's own id, so a new upload takes the place of the earlier
      // one. The clone keeps the stored contacts apart from the request body.
      state.put('device_contact_lists', { id: user.id, device_contacts: structuredClone(sent) });
      return { body: { data: answered(state, sent) } };
    },
  },
];
