import { isOpenableURL } from '@/platform/linking/PlatformLinking';

export type NewTabAnchorProps = {
  href: string;
  hrefAttrs: { target: '_blank'; rel: 'noopener noreferrer' };
};

/**
 * What makes a web pressable an anchor to `address` in a new tab, which can neither reach
 * back into the app's window nor tell the page where it came from; none for an address
 * whose scheme the app does not open.
 */
export function newTabAnchorProps(address: string): NewTabAnchorProps | null {
  if (!isOpenableURL(address)) return null;
  return { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
