// Resolved per platform: windowFocus.native.ts on phones, windowFocus.web.ts in the browser.

/** Calls `onChange` with true when the browser window gains focus and false when it loses it; gives the unsubscribe. */
export declare function subscribeToWindowFocus(onChange: (hasFocus: boolean) => void): () => void;
