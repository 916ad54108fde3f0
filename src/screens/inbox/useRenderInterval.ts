/*
 * Redraws components periodically from shared clocks, one for each period. A component subscribes
 * through `useSyncExternalStore`; the first listener starts the clock's timer, each tick raises a
 * counter and tells the listeners, and the last one to leave stops the timer.
 */
import { useCallback, useSyncExternalStore } from 'react';

export const RenderInterval = { EVERY_MINUTE: 60000, 60000: 'EVERY_MINUTE' } as const;

type Clock = { ticks: number; listeners: Set<() => void>; timer: ReturnType<typeof setTimeout> | null };

// One clock per period for all mounted components: a full inbox keeps one timer, not one per row.
const clocks = new Map<number, Clock>();

function clockOf(period: number): Clock {
  let clock = clocks.get(period);
  if (!clock) clocks.set(period, (clock = { ticks: 0, listeners: new Set(), timer: null }));
  return clock;
}

function arm(period: number, clock: Clock) {
  clock.timer = setTimeout(() => {
    clock.ticks += 1;
    // Armed again before the listeners run: if one of them removes the last subscription, its
    // cleanup finds the new timer and stops it.
    arm(period, clock);
    for (const listener of [...clock.listeners]) listener();
  }, period);
}

function subscribe(period: number, listener: () => void): () => void {
  const clock = clockOf(period);
  clock.listeners.add(listener);
  if (clock.timer === null) arm(period, clock);
  return () => {
    clock.listeners.delete(listener);
    if (clock.listeners.size === 0 && clock.timer !== null) {
      clearTimeout(clock.timer);
      clock.timer = null;
    }
  };
}

const noSubscription = () => () => undefined;
const still = () => 0;

/** Redraws the calling component once per `period` ms while enabled; nothing is returned. */
export function useRenderInterval(period: number, { enabled = true }: { enabled?: boolean } = {}): void {
  const subscription = useCallback(
    (listener: () => void) => (enabled ? subscribe(period, listener) : noSubscription()),
    [period, enabled],
  );
  // The changed count is what makes React redraw; a disabled caller reads a constant 0.
  const ticks = useCallback(() => (enabled ? clockOf(period).ticks : still()), [period, enabled]);
  useSyncExternalStore(subscription, ticks);
}
