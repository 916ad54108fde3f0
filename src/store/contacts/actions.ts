import { isNotError, pomelAPI, type ApiResult } from '../../api';
import { deviceContacts } from '../../platform/deviceContacts/deviceContacts';
import type { DeviceContactRecord, DeviceContactsRead } from '../../platform/deviceContacts/types';
import type { PomelThunk } from '../types';
import { ContactActionTypes } from './contactActionTypes';
import type { ContactInformation, ContactsFetchedFromDevice } from './reducer';

/** Reads the whole address book; call it only once the contacts permission is granted. */
export function fetchContactsFromDevice(): PomelThunk<DeviceContactsRead> {
  return async (dispatch) => {
    const read = await deviceContacts.readAll();
    const data: ContactsFetchedFromDevice = {
      contacts: read.data,
      hasNextPage: read.hasNextPage,
      hasPreviousPage: read.hasPreviousPage,
      total: read.data.length,
    };
    dispatch({ type: ContactActionTypes.CONTACTS_FETCHED_FROM_DEVICE, data });
    return read;
  };
}

/** Sends the address book as read, every field included; the reply is the server's whole copy. */
export function upsertContacts(contacts: DeviceContactRecord[]): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.upsertContacts(contacts);
    if (isNotError(reply)) {
      dispatch({
        type: ContactActionTypes.CONTACTS_UPSERTED,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    }
    return reply;
  };
}

/** The server's copy of the address book, for the web build, which cannot read one. */
export function fetchContacts(): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchContacts();
    if (isNotError(reply)) {
      dispatch({
        type: ContactActionTypes.CONTACTS_RECEIVED,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    }
    return reply;
  };
}

export function updateContactInformation(contactClientId: string, contactInformation: ContactInformation): PomelThunk {
  return async (dispatch) => {
    dispatch({ type: ContactActionTypes.CONTACT_INFORMATION_UDPATED, data: { contactClientId, contactInformation } });
  };
}
