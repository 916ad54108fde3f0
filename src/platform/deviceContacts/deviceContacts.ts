import { addContactAsync, getContactsAsync, updateContactAsync, type Contact } from 'expo-contacts/legacy';

import { DEVICE_CONTACT_FIELDS } from './deviceContactFields';
import type { DeviceContactRecord, DeviceContacts } from './types';

export const deviceContacts: DeviceContacts = {
  async readAll() {
    // No page size and no sort order: one read of the whole address book, in the platform's order.
    const { data, hasNextPage, hasPreviousPage } = await getContactsAsync({ fields: [...DEVICE_CONTACT_FIELDS] });
    return { data: data as DeviceContactRecord[], hasNextPage, hasPreviousPage };
  },
  add: (contact) => addContactAsync(contact as unknown as Contact),
  async update(contact) {
    await updateContactAsync(contact as unknown as Parameters<typeof updateContactAsync>[0]);
  },
};
