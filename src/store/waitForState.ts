import type { RootState } from './types';

type Observable = {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

let currentStore: Observable | null = null;

/** Remembers the one store that `waitForState` watches. */
export function setStore(store: Observable): void {
  currentStore = store;
}

/**
 * Resolves at the first state that satisfies the predicate: at once, or after the dispatch
 * that brings it. Never rejects and has no time limit; callers that need one bound it.
 */
export function waitForState(predicate: (state: RootState) => boolean): Promise<void> {
  const store = currentStore;
  if (!store) throw new Error('waitForState needs the store');
  return new Promise((resolve) => {
    if (predicate(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!predicate(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
