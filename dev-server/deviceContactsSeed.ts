// The demo owner's phone contacts as last uploaded: what the web build lists, having none of its own.
import type { DevRecords } from './seed';

/** A contact as the phone read it; the server keeps every field it was sent. */
export type WireDeviceContactRecord = { id: string; name?: string; [field: string]: unknown };

/** One user's uploaded address book, under that user's id. */
export interface DevDeviceContactList {
  id: number;
  device_contacts: WireDeviceContactRecord[];
}

declare module './seed' {
  interface DevRecords {
    device_contact_lists: Record<string, DevDeviceContactList>;
  }
}

const DEMO_OWNER_ID = 1;

const phone = (id: string, number: string, label?: string) => ({ id, number, ...(label && { label }) });

export const DEMO_DEVICE_CONTACTS: WireDeviceContactRecord[] = [
  {
    id: 'demo-contact-1',
    name: 'Rosa Delgado',
    contactType: 'person',
    company: 'Delgado Tile',
    emails: [{ email: 'rosa@delgadotile.example', label: 'work' }],
    phoneNumbers: [phone('1', '(415) 555-0162', 'work')],
  },
  // Shares the number of the directory's Luis Ortega.
  { id: 'demo-contact-2', name: 'Luis O.', contactType: 'person', phoneNumbers: [phone('1', '4155550199', 'mobile')] },
  // No name: listed by its number.
  { id: 'demo-contact-3', contactType: 'person', phoneNumbers: [phone('1', '415-555-0160', 'home')] },
  // Devon's own number: offered as the teammate, not as a phone contact.
  { id: 'demo-contact-4', name: 'Devon', contactType: 'person', phoneNumbers: [phone('1', '+1 415 555 0102', 'work')] },
  { id: 'demo-contact-5', name: 'eli Park', contactType: 'person', phoneNumbers: [phone('1', '4155550161')] },
  // Her company is the directory's "bayside Roofing", written otherwise.
  {
    id: 'demo-contact-6',
    name: 'Nina Flores',
    contactType: 'person',
    company: '  BAYSIDE roofing ',
    jobTitle: 'Estimator',
    emails: [{ email: 'nina@baysideroofing.example', label: 'work' }],
    phoneNumbers: [phone('1', '(415) 555-0171', 'mobile')],
  },
];

export function withDeviceContactsSeed<R extends object>(records: R): R & Pick<DevRecords, 'device_contact_lists'> {
  return {
    ...records,
    device_contact_lists: { [DEMO_OWNER_ID]: { id: DEMO_OWNER_ID, device_contacts: DEMO_DEVICE_CONTACTS } },
  };
}
