import { appPathOf, parseLink, queryRecord } from '@/models/links';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

/** A URL's path without its one trailing "/" and its leading "/" (or development "/--/"). */
export function trimSlashes(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.startsWith('/--/') ? trimmed.slice(4) : trimmed.slice(1);
}

/** Reports an incoming link with its path and query; trackEvent redacts a sign-in link's token. */
export function handleUrl({ url }: { url?: string | null }): void {
  if (!url) return;
  const parsed = parseLink(url);
  if (!parsed) return;
  void trackEvent(EVENT.DEEPLINK_RECEIVED, {
    path: trimSlashes(appPathOf(parsed)),
    queryParams: queryRecord(parsed.query),
  });
}
