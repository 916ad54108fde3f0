/** Phones show menus as action sheets: there is no popover to register. */
export function registerAnchoredPopover(): void {}
