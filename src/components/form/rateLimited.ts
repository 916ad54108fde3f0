/** A rate-limited function; `cancel` drops its pending call. */
export type RateLimited<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

export type DebounceOptions = {
  /** Run at the first call of a burst. Default false. */
  leading?: boolean;
  /** Run with the latest arguments once the burst is `wait` ms old. Default true. */
  trailing?: boolean;
};

/** Runs `fn` for a burst of calls (calls less than `wait` ms apart) at its start, end, or both. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { leading = false, trailing = true }: DebounceOptions = {},
): RateLimited<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | null = null;
  const burstEnded = () => {
    timer = undefined;
    const args = pending;
    pending = null;
    if (trailing && args) fn(...args);
  };
  const debounced = (...args: A) => {
    const startsBurst = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(burstEnded, wait);
    if (startsBurst && leading) fn(...args);
    else pending = args;
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = null;
  };
  return debounced;
}

/** Runs `fn` at once, then at most once per `wait` ms: the latest call of each window at its end. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): RateLimited<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | null = null;
  const windowEnded = () => {
    const args = pending;
    pending = null;
    if (!args) {
      timer = undefined;
      return;
    }
    fn(...args);
    timer = setTimeout(windowEnded, wait);
  };
  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    fn(...args);
    timer = setTimeout(windowEnded, wait);
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = null;
  };
  return throttled;
}
