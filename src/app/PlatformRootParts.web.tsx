import { AppIconBadge } from './notifications/AppIconBadge';

/** The browser keeps only the page's badge at the root; the phones' other root parts stay out of its entry. */
export function PlatformRootParts() {
  return <AppIconBadge />;
}
