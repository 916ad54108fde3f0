import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createMemoryStorage } from '../platform/storage/createMemoryStorage';
import { createPomelStore } from '../store/createPomelStore';
import type { PomelStore, RootState } from '../store/types';
import { createRehydratedStore } from './createRehydratedStore';

/** A fresh store in memory that writes at once; its stored copy is still being read. */
export function newTestStore(preloadedState?: Partial<RootState>): PomelStore {
  return createPomelStore({ storage: createMemoryStorage(), preloadedState, writeDelayMs: 0 }).store;
}

/** A fresh store in memory once its (empty) stored copy has been read, as the app starts. */
export async function createTestStore(preloadedState?: Partial<RootState>): Promise<PomelStore> {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), preloadedState, writeDelayMs: 0 });
  return store;
}

/** The store's provider; the store type is the app's own narrowed one, hence the one cast. */
export function StoreProvider({ store, children }: { store: PomelStore; children: ReactNode }) {
  return <Provider store={store as unknown as Store}>{children}</Provider>;
}

export function storeWrapper(store: PomelStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };
}

type StoreOptions = { store?: PomelStore; state?: Partial<RootState> };

/** Renders under a store: the one given, or a fresh one with the given state. */
export function renderWithStore(element: ReactElement, { store, state }: StoreOptions = {}) {
  const used = store ?? newTestStore(state);
  return { store: used, ...render(element, { wrapper: storeWrapper(used) }) };
}

export function renderHookWithStore<Result>(hook: () => Result, { store, state }: StoreOptions = {}) {
  const used = store ?? newTestStore(state);
  return { store: used, ...renderHook(hook, { wrapper: storeWrapper(used) }) };
}
