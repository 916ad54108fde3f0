// A page always has its interface, also while its tab is in the background.
export function isHeadless(): boolean {
  return false;
}
