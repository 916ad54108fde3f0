import type { FABGoToRecentProps } from './FABGoToRecentProps';

/** The browser's list scrolls with the wheel and the keyboard; it needs no button back. */
export function FABGoToRecent(_props: FABGoToRecentProps) {
  return null;
}
