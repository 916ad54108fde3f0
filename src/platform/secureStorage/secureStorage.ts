import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The session token must stay readable while the phone is locked: calls and pushes arrive then.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.ALWAYS };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
