import { AnchoredPopover } from '../components/actionMenu/AnchoredPopover.web';
import { provideAnchoredPopover } from '../components/actionMenu/anchoredPopoverSlot';

/** Hands the page's dropdown its popover, which the signed-in area carries. */
export function provideSignedInMenus(): void {
  provideAnchoredPopover(AnchoredPopover);
}
