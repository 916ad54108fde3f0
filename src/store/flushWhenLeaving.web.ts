/**
 * Writes the grouped state changes at once when the page is hidden or left (a reload, a closed
 * tab), so the changes of the last moment before it are not lost.
 */
export function flushWhenLeaving(flush: () => Promise<void>): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  window.addEventListener('pagehide', () => void flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void flush();
  });
}
