/** Phones keep no address to clean up. */
export function replaceTokenLinkAddress(): void {}
