/** Calls `onChange` with true when the window gains focus and false when it loses it; gives the unsubscribe. */
export type SubscribeToWindowFocus = (onChange: (hasFocus: boolean) => void) => () => void;
