/*
 * Builds an in-memory sound whose methods all pass through `step`, which logs the call and then
 * either resolves or fails once on request.
 */
import type { Sound } from './types';

export type FakeSound = Sound & {
  calls: string[];
  positionMillis: number;
  /** Makes the next call of that name fail. */
  failNext: (name: keyof Sound) => void;
};

/** A sound for tests: records its calls, reports the given length. */
export function createFakeSound(durationMillis: number | null = 10000): FakeSound {
  const failing = new Set<string>();
  const sound: FakeSound = {
    calls: [],
    positionMillis: 0,
    failNext: (name) => failing.add(name),
    load: () => step('load'),
    getStatus: async () => {
      await step('getStatus');
      return { durationMillis, positionMillis: sound.positionMillis };
    },
    play: () => step('play'),
    pause: () => step('pause'),
    setPosition: async (millis) => {
      // The log keeps the argument, as in `setPosition:1500`, while the failure is looked up under
      // the plain name; the position moves only if the step succeeds.
      await step(`setPosition:${millis}`, 'setPosition');
      sound.positionMillis = millis;
    },
    unload: () => step('unload'),
  };
  function step(call: string, name = call): Promise<void> {
    sound.calls.push(call);
    // `delete` returns true only when the name was present, so one `failNext` spoils one call.
    if (failing.delete(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  }
  return sound;
}
