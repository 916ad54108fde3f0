import { useEffect, useLayoutEffect, useState } from 'react';

import type { RateLimited } from './rateLimited';

/**
 * A limiter made once for the component over the latest `callback`; its pending call is dropped
 * when the component goes away.
 */
export function useRateLimitedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  makeLimiter: (run: (...args: A) => void) => RateLimited<A>,
): RateLimited<A> {
  const [{ limited, follow }] = useState(() => {
    let latest = callback;
    return {
      limited: makeLimiter((...args: A) => latest(...args)),
      follow: (next: (...args: A) => void) => {
        latest = next;
      },
    };
  });
  useLayoutEffect(() => follow(callback));
  useEffect(() => () => limited.cancel(), [limited]);
  return limited;
}
