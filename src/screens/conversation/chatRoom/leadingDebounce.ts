/**
 * Runs the first call of a burst at once, and once more when the burst ends if calls came in
 * meanwhile: the list reports reaching its end once per content size, so a report that arrives
 * during the wait must not be lost.
 */
export function leadingDebounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const settle = () => {
    timer = null;
    if (pending === null) return;
    const args = pending;
    pending = null;
    call(...args);
  };
  const call = (...args: A) => {
    if (timer !== null) {
      pending = args;
      clearTimeout(timer);
      timer = setTimeout(settle, waitMs);
      return;
    }
    timer = setTimeout(settle, waitMs);
    run(...args);
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
