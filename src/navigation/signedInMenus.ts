/** Phones draw their menus as sheets: nothing to provide. */
export function provideSignedInMenus(): void {}
