// Resolved per platform: secureStorage.native.ts on phones, secureStorage.web.ts in the browser.
import type { SecureStorage } from './types';

export declare const secureStorage: SecureStorage;
