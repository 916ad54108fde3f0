import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createPomelStore } from '@/store/createPomelStore';
import type { PomelStore, RootState } from '@/store/types';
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

/**
 * The store's provider: the app's store, or a small one a test builds for the few slices it reads.
 * The app's store type is its own narrowed one, hence the one cast.
 */
export function StoreProvider({ store, children }: { store: PomelStore | Store; children: ReactNode }) {
  return <Provider store={store as unknown as Store}>{children}</Provider>;
}

export function storeWrapper(store: PomelStore | Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };
}

type StoreOptions<S> = { store?: S; state?: Partial<RootState> };

/** Renders under a store: the one given, or a fresh one with the given state. */
export function renderWithStore<S extends PomelStore | Store = PomelStore>(
  element: ReactElement,
  { store, state }: StoreOptions<S> = {},
) {
  const used = store ?? (newTestStore(state) as S);
  return { store: used, ...render(element, { wrapper: storeWrapper(used) }) };
}

/** Renders a hook under a store, as `renderWithStore` does; `initialProps` go to its first call. */
export function renderHookWithStore<Result, Props = unknown, S extends PomelStore | Store = PomelStore>(
  hook: (props: Props) => Result,
  { store, state, initialProps }: StoreOptions<S> & { initialProps?: Props } = {},
) {
  const used = store ?? (newTestStore(state) as S);
  return { store: used, ...renderHook(hook, { wrapper: storeWrapper(used), initialProps }) };
}
