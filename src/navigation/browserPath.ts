/** The browser's address path; phones have none. */
export function currentBrowserPath(): string | null {
  return null;
}
