import { createSlice } from '@reduxjs/toolkit';

import type { ServerDeviceContact } from '@/api/operations/directoryReplies';
import { replace, set, stringifyUserIds, type DeviceContact } from '@/models';
import type { DeviceContactRecord } from '@/platform/deviceContacts/types';
import { plainCase, type ActionOf } from '../plainCase';
import type { ContactAction } from './contactActions';
import { ContactActionTypes as Types } from './contactActionTypes';

/** A name and e-mail address typed in for a contact the address book lacks them for. */
export type ContactInformation = { name?: string; email?: string };

export type ContactsState = {
  /** The server's copy of the address book, each contact with the users matched to its numbers. */
  items: DeviceContact[];
  rawDeviceContacts: DeviceContactRecord[];
  /** Whether the last read differed from the list held before it; the upload waits on it. */
  hasUpdatedDeviceContacts: boolean;
  manuallyEnteredContactInformation: Readonly<Record<string, ContactInformation>>;
};

export const initialState: ContactsState = {
  items: [],
  rawDeviceContacts: [],
  hasUpdatedDeviceContacts: false,
  manuallyEnteredContactInformation: {},
};

export type ContactsFetchedFromDevice = {
  contacts: DeviceContactRecord[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  total: number;
};

export type ContactInformationUpdate = { contactClientId: string; contactInformation: ContactInformation };

export type { ServerDeviceContact };

// The contact's own id is kept as it came (stored copies hold numbers too); only its users' ids become text.
function storedContact(contact: ServerDeviceContact): DeviceContact {
  return { ...contact, id: contact.id as string, users: contact.users?.map(stringifyUserIds) };
}

type Of<T extends ContactAction['type']> = ActionOf<ContactAction, T>;

// The whole address book is compared on every foreground change: an unchanged one must leave the
// held list in place and the flag down, or it would be uploaded again.
function fetchedFromDevice(state: ContactsState, action: Of<typeof Types.CONTACTS_FETCHED_FROM_DEVICE>): ContactsState {
  const rawDeviceContacts = replace(state.rawDeviceContacts, action.data.contacts);
  const hasUpdatedDeviceContacts = rawDeviceContacts !== state.rawDeviceContacts;
  if (!hasUpdatedDeviceContacts && !state.hasUpdatedDeviceContacts) return state;
  return { ...state, rawDeviceContacts, hasUpdatedDeviceContacts };
}

function serverCopy<T extends typeof Types.CONTACTS_UPSERTED | typeof Types.CONTACTS_RECEIVED>(
  state: ContactsState,
  action: Of<T>,
): ContactsState {
  const items = replace(state.items, action.data.map(storedContact));
  return items === state.items ? state : { ...state, items };
}

function contactInformationUpdated(
  state: ContactsState,
  action: Of<typeof Types.CONTACT_INFORMATION_UDPATED>,
): ContactsState {
  const { contactClientId, contactInformation } = action.data;
  const manuallyEnteredContactInformation = set(
    state.manuallyEnteredContactInformation,
    contactClientId,
    contactInformation,
  );
  return manuallyEnteredContactInformation === state.manuallyEnteredContactInformation
    ? state
    : { ...state, manuallyEnteredContactInformation };
}

const contactsSlice = createSlice({
  name: 'contacts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(Types.CONTACTS_FETCHED_FROM_DEVICE, plainCase(fetchedFromDevice))
      .addCase(Types.CONTACTS_UPSERTED, plainCase(serverCopy<typeof Types.CONTACTS_UPSERTED>))
      .addCase(Types.CONTACTS_RECEIVED, plainCase(serverCopy<typeof Types.CONTACTS_RECEIVED>))
      .addCase(Types.CONTACT_INFORMATION_UDPATED, plainCase(contactInformationUpdated));
  },
});

export const contactsReducer = contactsSlice.reducer;
