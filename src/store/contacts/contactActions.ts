/*
 * Defines the shape of each contacts action and the creators that build them. The thunks dispatch
 * what these creators return, the contacts reducer handles all four types, and the guard lets
 * another slice recognise them. The payload sits under data, not under payload as in Redux
 * Toolkit's own creators.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { ServerDeviceContact } from '@/api/operations/directoryReplies';
import { sliceActionGuard } from '../sliceActionGuard';
import { ContactActionTypes as Types } from './contactActionTypes';
import type { ContactInformationUpdate, ContactsFetchedFromDevice } from './reducer';

export type ContactAction =
  | { type: typeof Types.CONTACTS_FETCHED_FROM_DEVICE; data: ContactsFetchedFromDevice }
  | {
      /**
       * Both types carry the server's full list and are reduced alike; they stay apart so that an
       * upload and a plain fetch can be told from each other.
       */
      type: typeof Types.CONTACTS_UPSERTED | typeof Types.CONTACTS_RECEIVED;
      data: ServerDeviceContact[];
      relatedResources?: RelatedResources;
    }
  | { type: typeof Types.CONTACT_INFORMATION_UDPATED; data: ContactInformationUpdate };

export const contactActions = {
  fetchedFromDevice: (data: ContactsFetchedFromDevice): ContactAction => ({
    type: Types.CONTACTS_FETCHED_FROM_DEVICE,
    data,
  }),
  upserted: (data: ServerDeviceContact[], relatedResources?: RelatedResources): ContactAction => ({
    type: Types.CONTACTS_UPSERTED,
    data,
    relatedResources,
  }),
  received: (data: ServerDeviceContact[], relatedResources?: RelatedResources): ContactAction => ({
    type: Types.CONTACTS_RECEIVED,
    data,
    relatedResources,
  }),
  contactInformationUpdated: (data: ContactInformationUpdate): ContactAction => ({
    type: Types.CONTACT_INFORMATION_UDPATED,
    data,
  }),
};

/** For the users slice, which takes the users matched to the contacts. */
export const isContactAction = sliceActionGuard<ContactAction>(Types);
