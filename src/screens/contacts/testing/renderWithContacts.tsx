/*
 * Renders an element or runs a hook over a test store filled from a contacts fixture, and hands
 * back the store beside the usual render results so tests can dispatch to it or inspect it. Both
 * helpers are asynchronous because the store is, so they must be awaited.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../testing/renderWithStore';
import { contactsState, type ContactsFixture } from './contactsState';

// Forms float their button above the safe area.
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function storeFor(fixture: ContactsFixture) {
  const base = (await createTestStore()).getState();
  return createTestStore(contactsState(base, fixture));
}

export async function renderWithContacts(element: ReactElement, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return {
    store,
    ...render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Provider store={store as never}>{element}</Provider>
      </SafeAreaProvider>,
    ),
  };
}

/**
 * Provides only the store; a hook that reads safe area insets would need the element helper's
 * wrapping.
 */
export async function renderHookWithContacts<R>(hook: () => R, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return {
    store,
    ...renderHook(hook, { wrapper: ({ children }) => <Provider store={store as never}>{children}</Provider> }),
  };
}
