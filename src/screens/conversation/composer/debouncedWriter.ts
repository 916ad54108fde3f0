/**
 * Leading and trailing: the first call after a quiet spell runs at once, later calls within
 * `waitMs` of the previous one are held and only the last runs, `waitMs` after it. `flush` runs
 * a held call now (a closing composer still stores its last state); `cancel` drops it.
 */
export function debouncedWriter<T>(write: (value: T) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: { value: T } | null = null;

  const settle = () => {
    timer = null;
    if (!held) return;
    const { value } = held;
    held = null;
    call(value);
  };
  const call = (value: T) => {
    if (timer !== null) {
      held = { value };
      clearTimeout(timer);
      timer = setTimeout(settle, waitMs);
      return;
    }
    timer = setTimeout(settle, waitMs);
    write(value);
  };
  call.flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const pending = held;
    held = null;
    if (pending) write(pending.value);
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = null;
  };
  return call;
}
