/** Phones have no keyboard keys to listen to. */
export function useEscapeKeyUp(_onEscape: () => void): void {}
