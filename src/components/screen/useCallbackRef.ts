import { useCallback, useMemo, useState } from 'react';

export type CallbackRef<T> = { current: T; callback: (value: T) => void };

/**
 * One value held for the component, usually an element: `callback` sets it and never changes, so it
 * can be an element's ref; the record is a new one whenever `current` changes, and only then.
 */
export function useCallbackRef<T>(initial: T): CallbackRef<T> {
  const [current, setCurrent] = useState<T>(initial);
  // Wrapped, so that a function held as the value is stored rather than called.
  const callback = useCallback((value: T) => setCurrent(() => value), []);
  return useMemo(() => ({ current, callback }), [current, callback]);
}
