import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../testing/renderWithStore';
import { contactsState, type ContactsFixture } from './contactsState';

async function storeFor(fixture: ContactsFixture) {
  const base = (await createTestStore()).getState();
  return createTestStore(contactsState(base, fixture));
}

export async function renderWithContacts(element: ReactElement, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return { store, ...render(<Provider store={store as never}>{element}</Provider>) };
}

export async function renderHookWithContacts<R>(hook: () => R, fixture: ContactsFixture) {
  const store = await storeFor(fixture);
  return {
    store,
    ...renderHook(hook, { wrapper: ({ children }) => <Provider store={store as never}>{children}</Provider> }),
  };
}
