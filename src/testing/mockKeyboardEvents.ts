import { Keyboard, type EmitterSubscription, type KeyboardEventName } from 'react-native';

/** Replaces the keyboard's events with ones the test sends; returns the sender and the listened names. */
export function mockKeyboardEvents() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const named = listeners.get(name) ?? new Set();
    named.add(listener as () => void);
    listeners.set(name, named);
    return { remove: () => named.delete(listener as () => void) } as unknown as EmitterSubscription;
  });
  return {
    emit: (name: KeyboardEventName) => listeners.get(name)?.forEach((listener) => listener()),
    listenedTo: () => [...listeners].filter(([, named]) => named.size > 0).map(([name]) => name),
  };
}
