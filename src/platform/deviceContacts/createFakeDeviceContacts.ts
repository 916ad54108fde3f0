import type { DeviceContactRecord, DeviceContacts, DeviceContactsRead, NewDeviceContact } from './types';

export type FakeDeviceContacts = DeviceContacts & {
  /** What the next reads return; replace it to change the address book. */
  contacts: DeviceContactRecord[];
  /** Makes every later read, add and update reject with this error, as a refused permission does. */
  failWith: Error | null;
  readonly readCount: number;
  /** Every contact written, in order; an add also joins `contacts` under its new id. */
  readonly added: NewDeviceContact[];
  readonly updated: DeviceContactRecord[];
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A test double over an address book held in memory; each read returns fresh copies, as the platform does. */
export function createFakeDeviceContacts(contacts: DeviceContactRecord[] = []): FakeDeviceContacts {
  let readCount = 0;
  const added: NewDeviceContact[] = [];
  const updated: DeviceContactRecord[] = [];
  const fake: FakeDeviceContacts = {
    contacts,
    failWith: null,
    get readCount() {
      return readCount;
    },
    added,
    updated,
    async readAll(): Promise<DeviceContactsRead> {
      readCount += 1;
      if (fake.failWith) throw fake.failWith;
      return { data: copy(fake.contacts), hasNextPage: false, hasPreviousPage: false };
    },
    async add(contact) {
      if (fake.failWith) throw fake.failWith;
      added.push(copy(contact));
      const id = `added-${added.length}`;
      fake.contacts = [...fake.contacts, { ...copy(contact), id }];
      return id;
    },
    async update(contact) {
      if (fake.failWith) throw fake.failWith;
      updated.push(copy(contact));
      fake.contacts = fake.contacts.map((stored) => (stored.id === contact.id ? copy(contact) : stored));
    },
  };
  return fake;
}
