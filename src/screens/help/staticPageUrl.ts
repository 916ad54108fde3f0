import { config } from '@/config/config';

/** The address of a legal page for a locale; the pages' own addresses end in a slash. */
export function staticPageUrl(page: string, locale: string = 'en_US'): string {
  return `${config.webHost}/static/${encodeURIComponent(locale)}/${page}/`;
}
