/** Phones have no page to draw into. */
export function usePortal(_id: string): null {
  return null;
}
