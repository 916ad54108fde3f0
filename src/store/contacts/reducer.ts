import type { DeviceContact } from '../../models';
import type { StoredRecord } from '../types';

export type ContactsState = {
  items: DeviceContact[];
  rawDeviceContacts: StoredRecord[];
  hasUpdatedDeviceContacts: boolean;
  manuallyEnteredContactInformation: Record<string, { name?: string; email?: string }>;
};

export const initialState: ContactsState = {
  items: [],
  rawDeviceContacts: [],
  hasUpdatedDeviceContacts: false,
  manuallyEnteredContactInformation: {},
};

// Only the sign-out reset of the whole store changes this slice so far.
export function contactsReducer(state: ContactsState = initialState): ContactsState {
  return state;
}
