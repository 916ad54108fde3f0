import { AnchoredPopover } from './AnchoredPopover.web';
import { provideAnchoredPopover } from './anchoredPopoverSlot';

/** Hands the page's dropdown its popover; called once the signed-in area has arrived. */
export function registerAnchoredPopover(): void {
  provideAnchoredPopover(AnchoredPopover);
}
