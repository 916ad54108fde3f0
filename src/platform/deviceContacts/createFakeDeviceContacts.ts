import type { DeviceContactRecord, DeviceContacts, DeviceContactsRead } from './types';

export type FakeDeviceContacts = DeviceContacts & {
  /** What the next reads return; replace it to change the address book. */
  contacts: DeviceContactRecord[];
  /** Makes every later read reject with this error, as a refused permission does. */
  failWith: Error | null;
  readonly readCount: number;
};

/** A test double over an address book held in memory; each read returns fresh copies, as the platform does. */
export function createFakeDeviceContacts(contacts: DeviceContactRecord[] = []): FakeDeviceContacts {
  let readCount = 0;
  const fake: FakeDeviceContacts = {
    contacts,
    failWith: null,
    get readCount() {
      return readCount;
    },
    async readAll(): Promise<DeviceContactsRead> {
      readCount += 1;
      if (fake.failWith) throw fake.failWith;
      return {
        data: JSON.parse(JSON.stringify(fake.contacts)) as DeviceContactRecord[],
        hasNextPage: false,
        hasPreviousPage: false,
      };
    },
  };
  return fake;
}
