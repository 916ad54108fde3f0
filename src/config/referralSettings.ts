import { EnvType } from '@/models/enums/envType';
import { env } from './env';
import { isAndroid } from './platform';

// Expo inlines EXPO_PUBLIC_* only when written out in full.
const LINK_SERVICE_HOST = process.env.EXPO_PUBLIC_LINK_SERVICE_HOST || 'https://api2.branch.io';

/** The link service's API host per environment; development builds ask the local server. */
export const LINK_SERVICE_HOSTS: Readonly<Record<EnvType, string>> = {
  [EnvType.DEV]: `http://${isAndroid ? '10.0.2.2' : '127.0.0.1'}:4000`,
  [EnvType.RC]: LINK_SERVICE_HOST,
  [EnvType.PROD]: LINK_SERVICE_HOST,
};

export const linkServiceHost = LINK_SERVICE_HOSTS[env];

/** The link service's live key, the same in every environment; empty when the build sets none. */
export const LINK_SERVICE_KEY = process.env.EXPO_PUBLIC_LINK_SERVICE_KEY ?? '';

/** The production web app, no trailing slash: the shared link when no short link may be made. */
export const PRODUCTION_WEB_APP_URL = process.env.EXPO_PUBLIC_PRODUCTION_WEB_APP_URL || 'https://app.wendly.app';
