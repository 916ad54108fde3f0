import { useCallback, useRef } from 'react';

/**
 * A stable function that runs the step it is given only at the start of a burst: a call
 * less than `wait` ms after the previous call is dropped and prolongs the burst. It tells
 * whether the step ran.
 */
export function useOncePerBurst(wait: number): (step: () => void) => boolean {
  const burstEndsAt = useRef(0);
  return useCallback(
    (step: () => void) => {
      const now = Date.now();
      const inBurst = now < burstEndsAt.current;
      burstEndsAt.current = now + wait;
      if (!inBurst) step();
      return !inBurst;
    },
    [wait],
  );
}
