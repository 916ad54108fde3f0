// Resolved per platform: secureStorage.native.ts on phones, secureStorage.web.ts in the browser.
import type { SecureStorage } from './SecureStorage';

export declare const secureStorage: SecureStorage;
