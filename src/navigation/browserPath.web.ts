/** The browser's address path. */
export function currentBrowserPath(): string | null {
  return window.location.pathname;
}
