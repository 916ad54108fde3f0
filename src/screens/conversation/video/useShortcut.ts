/** Phones have no keyboard shortcuts. */
export function useShortcut(_handler: (event: KeyboardEvent) => void): void {}
