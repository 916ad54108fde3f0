import type { EventType, VoiceEmitter, VoiceEventPayload, VoiceListener } from './types';

export type VoiceEmitterWithEmit = VoiceEmitter & {
  emit(event: EventType, payload?: VoiceEventPayload): void;
  listenerCount(event: EventType): number;
};

/** The voice module's shared emitter: listeners by event, in the order they were added. */
export function createVoiceEmitter(): VoiceEmitterWithEmit {
  const listeners = new Map<EventType, Set<{ listener: VoiceListener }>>();
  return {
    addListener(event, listener) {
      const entry = { listener };
      const set = listeners.get(event) ?? new Set();
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => void listeners.get(event)?.delete(entry) };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event, payload = {}) {
      // A listener may remove others while the event is delivered; deliver to those present at the start.
      for (const entry of [...(listeners.get(event) ?? [])]) entry.listener(payload);
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

type AnyListener = (payload: never) => void;

/** Listeners by event name, as the call screen and the push service keep them: removed by name, all at once. */
export function createNamedListeners<Events extends Record<string, unknown>>() {
  const byName = new Map<keyof Events, AnyListener[]>();
  return {
    add<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void) {
      byName.set(event, [...(byName.get(event) ?? []), listener as AnyListener]);
    },
    remove(event: keyof Events) {
      byName.delete(event);
    },
    emit<E extends keyof Events>(event: E, payload: Events[E]) {
      for (const listener of byName.get(event) ?? []) (listener as (payload: Events[E]) => void)(payload);
    },
    count(event: keyof Events): number {
      return byName.get(event)?.length ?? 0;
    },
  };
}
