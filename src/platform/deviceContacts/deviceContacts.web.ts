import type { DeviceContacts } from './types';

const unavailable = () => Promise.reject(new Error('Device contacts are not available in the browser'));

// Browsers have no address book: the web build reads the server's copy instead.
export const deviceContacts: DeviceContacts = {
  readAll: unavailable,
  add: unavailable,
  update: unavailable,
};
