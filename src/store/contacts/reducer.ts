import type { ServerDeviceContact } from '../../api/operations/directoryReplies';
import { replace, set, stringifyUserIds, type DeviceContact } from '../../models';
import type { DeviceContactRecord } from '../../platform/deviceContacts/types';
import type { PomelAction } from '../types';
import { isContactAction } from './contactActions';
import { ContactActionTypes } from './contactActionTypes';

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

export function contactsReducer(state: ContactsState = initialState, action: PomelAction): ContactsState {
  if (!isContactAction(action)) return state;
  switch (action.type) {
    case ContactActionTypes.CONTACTS_FETCHED_FROM_DEVICE: {
      const { contacts } = action.data;
      // The whole address book is compared on every foreground change: an unchanged one must
      // leave the held list in place and the flag down, or it would be uploaded again.
      const rawDeviceContacts = replace(state.rawDeviceContacts, contacts);
      const hasUpdatedDeviceContacts = rawDeviceContacts !== state.rawDeviceContacts;
      if (!hasUpdatedDeviceContacts && !state.hasUpdatedDeviceContacts) return state;
      return { ...state, rawDeviceContacts, hasUpdatedDeviceContacts };
    }
    case ContactActionTypes.CONTACTS_UPSERTED:
    case ContactActionTypes.CONTACTS_RECEIVED: {
      const items = replace(state.items, action.data.map(storedContact));
      return items === state.items ? state : { ...state, items };
    }
    case ContactActionTypes.CONTACT_INFORMATION_UDPATED: {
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
    default:
      return state;
  }
}
