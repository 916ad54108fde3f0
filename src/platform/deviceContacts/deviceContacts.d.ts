// Resolved per platform: deviceContacts.native.ts on phones, deviceContacts.web.ts in the browser.
import type { DeviceContacts } from './types';

export declare const deviceContacts: DeviceContacts;
