/*
 * Renders an element or a hook over a store filled from a contacts fixture, and returns that store
 * beside the render result so a test can dispatch to it or read it.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contactsState, type ContactsFixture } from './contactsState';
import { createTestStore, StoreProvider, storeWrapper } from './renderWithStore';

// Forms float their button above the safe area.
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function storeFor(fixture: ContactsFixture) {
  // A first store serves only to supply a complete base state; the fixture is applied to that, and
  // a second store starts from the result.
  const base = (await createTestStore()).getState();
  return createTestStore(contactsState(base, fixture));
}

export async function renderWithContacts(element: ReactElement, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return {
    store,
    ...render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <StoreProvider store={store}>{element}</StoreProvider>
      </SafeAreaProvider>,
    ),
  };
}

/**
 * Unlike `renderWithContacts`, this gives the hook no safe area provider, only the store.
 */
export async function renderHookWithContacts<R>(hook: () => R, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return {
    store,
    ...renderHook(hook, { wrapper: storeWrapper(store) }),
  };
}
