import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `onEscape` whenever the Escape key comes up anywhere on the page, while the caller lives. */
export function useEscapeKeyUp(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });

  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, []);
}
