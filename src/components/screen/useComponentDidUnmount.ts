import { useEffect, useRef } from 'react';

/** Calls the first `callback` given once, when the component goes away. */
export function useComponentDidUnmount(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => () => first.current(), []);
}
