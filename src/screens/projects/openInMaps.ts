import { MAP_SEARCH_URL } from '@/config/mapsSettings';
import { isIOS } from '@/config/platform';
import { PlatformLinking, urlScheme } from '@/platform/linking/PlatformLinking';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

/** The maps app on iOS, a web map search elsewhere; not waited for. */
export function openInMaps(address: string): void {
  const query = encodeURIComponent(address);
  const url = isIOS ? `maps://app?q=${query}` : `${MAP_SEARCH_URL}?api=1&query=${query}`;
  PlatformLinking.openURL(url).catch(() => logWarningToSentry('Map link refused', { scheme: urlScheme(url) }));
}
