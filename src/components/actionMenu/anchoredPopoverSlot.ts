import type { AnchoredPopover } from './AnchoredPopover.web';

// Every menu of the page is opened from a signed-in screen: the popover and its placement
// library arrive with the signed-in area, which registers them. In a chunk of their own, the
// library would be shared with that area's selects and go to the chunk every page loads.

type Popover = typeof AnchoredPopover;

let register: (popover: Popover) => void = () => undefined;
const arrived = new Promise<Popover>((resolve) => {
  register = resolve;
});

/** Settles with the popover once the signed-in area has registered it. */
export function anchoredPopoverArrival(): Promise<Popover> {
  return arrived;
}

export function provideAnchoredPopover(popover: Popover): void {
  register(popover);
}
