import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the first drawing; a function it returns runs when the
 * component goes away. Callbacks given on later drawings are ignored.
 */
export function useComponentDidMount(callback: () => void | (() => void)): void {
  const first = useRef(callback);
  useEffect(() => first.current(), []);
}
