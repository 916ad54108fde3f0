/**
 * One address-book record as the platform gives it. The upload sends it unchanged, so every
 * field that was read reaches the server; the app itself reads only the keys named here.
 */
export type DeviceContactRecord = {
  id: string;
  name?: string;
  company?: string;
  jobTitle?: string;
  contactType?: string;
  emails?: { email?: string; label?: string; isPrimary?: boolean }[];
  phoneNumbers?: {
    id?: string;
    label?: string;
    number?: string;
    isPrimary?: boolean;
    digits?: string;
    countryCode?: string;
  }[];
  [field: string]: unknown;
};

/** A whole read of the address book, with the platform's paging flags. */
export type DeviceContactsRead = {
  data: DeviceContactRecord[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
};

export interface DeviceContacts {
  /**
   * Reads every contact at once with the fields the server keeps. Asks for no permission:
   * callers read only once it is granted. A refused or failed read rejects.
   */
  readAll(): Promise<DeviceContactsRead>;
  /** Writes a new contact; resolves with the id the address book gave it. */
  add(contact: NewDeviceContact): Promise<string>;
  /** Rewrites the contact under `contact.id` with the fields given. */
  update(contact: DeviceContactRecord): Promise<void>;
}

/** A contact to write: any record fields, no id yet. */
export type NewDeviceContact = Omit<DeviceContactRecord, 'id'> & { name: string };
