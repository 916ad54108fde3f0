/*
 * Emits server error events by hand and reads the store's toast slot, first with the listener
 * mounted and then after it is gone.
 */
import { act, render } from '@testing-library/react-native';

import { emitApiEvent } from '@/api/apiEvents';
import { themeLight } from '@/components/theme/themeColors';
import { clearToast } from '@/store/notifications/actions';
import { getToast } from '@/store/notifications/selectors';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { ApiServerErrorToast } from './ApiServerErrorToast';

const serverError = () => new Response('{"errors":{"base":["down"]}}', { status: 503 });

describe('ApiServerErrorToast', () => {
  it('posts one notice for server errors in quick succession, and listens only while mounted', async () => {
    const store = newTestStore();
    const view = render(
      <StoreProvider store={store}>
        <ApiServerErrorToast />
      </StoreProvider>,
    );
    await act(async () => {
      // Both events fall in one act, so the second finds the slot already taken and adds nothing.
      emitApiEvent('apiError', serverError());
      emitApiEvent('apiError', serverError());
    });
    expect(getToast(store.getState())).toEqual({
      title: 'Oops!',
      body: 'There was a problem on our end.',
      color: themeLight.foregroundCritical,
      dismissAutomatically: true,
      dismissalWaitDuration: 5000,
    });

    // The slot is emptied before unmounting; otherwise the first notice would still be there and
    // the null check at the end could not tell whether listening had stopped.
    await act(async () => void store.dispatch(clearToast()));
    view.unmount();
    emitApiEvent('apiError', serverError());
    expect(getToast(store.getState())).toBeNull();
  });
});
