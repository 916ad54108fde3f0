import type { OpenAppSettings } from './types';

// Browsers have no settings page for a web app to open.
export const openAppSettings: OpenAppSettings = async () => {};
