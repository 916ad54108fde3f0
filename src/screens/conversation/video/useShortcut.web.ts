import { useEffect, useRef } from 'react';

/** Hands the page's key presses to `handler` while the caller is shown; the first handler stays. */
export function useShortcut(handler: (event: KeyboardEvent) => void): void {
  const first = useRef(handler);
  useEffect(() => {
    const listener = first.current;
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
