/** Starts the current bundle again from its entry point (in the browser, a page reload). */
export type ReloadApp = () => Promise<void>;
