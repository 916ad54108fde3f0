import type { DeviceContacts } from './types';

// Browsers have no address book: the web build reads the server's copy instead.
export const deviceContacts: DeviceContacts = {
  readAll: () => Promise.reject(new Error('Device contacts are not available in the browser')),
};
