import * as Linking from 'expo-linking';

import { CONFIGS } from '@/config/config';
import { env } from '@/config/env';
import { EnvType } from '@/models/enums/envType';

const APP_SCHEMES = ['pomel://', 'wendly://'];

const hostOf = (address: string): string => address.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

function webHostPrefixes(address: string): string[] {
  const host = hostOf(address);
  return host ? [`http://${host}/`, `https://${host}/`] : [];
}

// Development builds are also reached through the development server's own address.
function developmentPrefixes(): string[] {
  if (env !== EnvType.DEV) return [];
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/**
 * The prefixes of the app's own links, each ending in "/"; the first is the http form of the
 * main host, to which a tapped notification's link is joined.
 */
export const appLinkPrefixes: readonly string[] = [
  ...new Set([
    ...webHostPrefixes(CONFIGS[env].webHost),
    ...webHostPrefixes(CONFIGS[EnvType.PROD].webHost),
    ...APP_SCHEMES,
    ...developmentPrefixes(),
  ]),
];
