import { throttle, type RateLimited } from './rateLimited';
import { useRateLimitedCallback } from './useRateLimitedCallback';

/** The throttled `callback`, the same function for the component's whole life (wait as first given). */
export function useThrottledCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
): [RateLimited<A>] {
  return [useRateLimitedCallback(callback, (run) => throttle(run, wait))];
}
