import { useCallback, useRef } from 'react';

type Burst = { endsAt: number };

// The guard that saw the latest press, whichever control it was on.
let lastPressed: Burst | null = null;

/**
 * A stable function that runs the step it is given only at the start of a burst: a call
 * less than `wait` ms after the previous call is dropped and prolongs the burst. A press on
 * any other control in between ends the burst: back on this one, the person means it anew
 * (Files, Upload, All and Files again can all fall inside one wait). It tells whether the
 * step ran.
 */
export function useOncePerBurst(wait: number): (step: () => void) => boolean {
  const burst = useRef<Burst>({ endsAt: 0 });
  return useCallback(
    (step: () => void) => {
      const own = burst.current;
      const now = Date.now();
      const inBurst = lastPressed === own && now < own.endsAt;
      lastPressed = own;
      own.endsAt = now + wait;
      if (!inBurst) step();
      return !inBurst;
    },
    [wait],
  );
}
