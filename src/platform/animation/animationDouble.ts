/*
 * Replaces the system's animations with plain timers, so a test's clock decides when each one
 * ends. Timings and delays are the leaves; sequences and parallels start them and pass their
 * `finished` result up through the start callbacks.
 */
import type { AnimationAdapter, AnimationResult, PlatformAnimation } from './types';

type Done = (result: AnimationResult) => void;

// Runs on the test's timers: a timing or a delay ends after its duration, and nothing moves on screen.
function timed(ms: number, onEnd: () => void = () => undefined): PlatformAnimation {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done: Done | undefined;
  return {
    start(callback) {
      done = callback;
      timer = setTimeout(() => {
        // Cleared before the callbacks run, so a `stop` made from inside them finds nothing to
        // stop and cannot report a second result.
        timer = undefined;
        onEnd();
        done?.({ finished: true });
      }, ms);
    },
    stop() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      done?.({ finished: false });
    },
  };
}

/**
 * Each animation starts from the callback of the one before: a timing of 100 ms and a delay of 50
 * ms end after 150 ms. An empty list finishes at once, and a stopped member ends the whole
 * sequence unfinished.
 */
function sequence(animations: PlatformAnimation[]): PlatformAnimation {
  let current: PlatformAnimation | undefined;
  let stopped = false;
  return {
    start(callback) {
      const run = (index: number) => {
        if (stopped) return;
        if (index === animations.length) return callback?.({ finished: true });
        current = animations[index];
        current.start(({ finished }) => (finished ? run(index + 1) : callback?.({ finished: false })));
      };
      run(0);
    },
    stop() {
      stopped = true;
      current?.stop();
    },
  };
}

function parallel(animations: PlatformAnimation[]): PlatformAnimation {
  let ended = false;
  return {
    start(callback) {
      let left = animations.length;
      if (left === 0) return callback?.({ finished: true });
      for (const item of animations) {
        item.start(({ finished }) => {
          if (ended) return;
          if (!finished) {
            ended = true;
            // Stopping the others calls back into this same handler; `ended`, already set, keeps
            // those results from reaching the caller again.
            animations.forEach((other) => other.stop());
            return callback?.({ finished: false });
          }
          left -= 1;
          if (left === 0) {
            ended = true;
            callback?.({ finished: true });
          }
        });
      }
    },
    stop() {
      animations.forEach((item) => item.stop());
    },
  };
}

export const animationDouble: AnimationAdapter = {
  // The value jumps to its target when the time is up, with no steps between, and `bounce` has no
  // effect.
  timing: (value, { toValue, duration }) =>
    timed(duration, () => (value as { setValue(next: typeof toValue): void }).setValue(toValue)),
  delay: (ms) => timed(ms),
  sequence,
  parallel,
};
