import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { ServerDeviceContact } from '@/api/operations/directoryReplies';
import { deviceContacts } from '@/platform/deviceContacts/deviceContacts';
import type { DeviceContactRecord, DeviceContactsRead } from '@/platform/deviceContacts/types';
import type { PomelThunk } from '../types';
import { contactActions } from './contactActions';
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
    dispatch(contactActions.fetchedFromDevice(data));
    return read;
  };
}

/** Sends the address book as read, every field included; the reply is the server's whole copy. */
export function upsertContacts(
  contacts: DeviceContactRecord[],
): PomelThunk<ApiResult<ServerDeviceContact[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.upsertContacts(contacts);
    if (isNotError(reply)) {
      dispatch(contactActions.upserted(replyData(reply), reply.related_resources));
    }
    return reply;
  };
}

/** The server's copy of the address book, for the web build, which cannot read one. */
export function fetchContacts(): PomelThunk<ApiResult<ServerDeviceContact[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchContacts();
    if (isNotError(reply)) {
      dispatch(contactActions.received(replyData(reply), reply.related_resources));
    }
    return reply;
  };
}

export function updateContactInformation(contactClientId: string, contactInformation: ContactInformation): PomelThunk {
  return async (dispatch) => {
    dispatch(contactActions.contactInformationUpdated({ contactClientId, contactInformation }));
  };
}
