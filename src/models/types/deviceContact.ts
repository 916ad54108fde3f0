import type { User } from './user';

export type DeviceContactEmail = {
  email: string;
  label?: string;
  isPrimary?: boolean;
};

export type DeviceContactPhoneEntry = {
  id: string;
  label?: string;
  number: string;
};

export type DeviceContactData = {
  name?: string;
  emails?: DeviceContactEmail[];
  jobTitle?: string;
  phoneNumbers?: DeviceContactPhoneEntry[];
  [key: string]: unknown;
};

/** A device contact as stored on the server, with the users matched to its numbers. */
export type DeviceContact = {
  id: string;
  data: DeviceContactData;
  users?: User[];
};

/** One number of a device contact and the user matched to it, if any. */
export type ContactPhoneNumber = {
  id: string;
  contact: DeviceContact;
  phoneNumber: DeviceContactPhoneEntry;
  user?: User | null;
};
