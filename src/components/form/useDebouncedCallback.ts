import { debounce, type DebounceOptions, type RateLimited } from './rateLimited';
import { useRateLimitedCallback } from './useRateLimitedCallback';

/** The debounced `callback`, the same function for the component's whole life (wait and options as first given). */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
  options?: DebounceOptions,
): [RateLimited<A>] {
  return [useRateLimitedCallback(callback, (run) => debounce(run, wait, options))];
}
