import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { emitApiEvent } from '../../api/apiEvents';
import { themeLight } from '../../components/theme/themeColors';
import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createPomelStore } from '../../store/createPomelStore';
import { clearToast } from '../../store/notifications/actions';
import { getToast } from '../../store/notifications/selectors';
import { ApiServerErrorToast } from './ApiServerErrorToast';

const serverError = () => new Response('{"errors":{"base":["down"]}}', { status: 503 });

describe('ApiServerErrorToast', () => {
  it('posts one notice for server errors in quick succession, and listens only while mounted', async () => {
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    const view = render(
      <Provider store={store as never}>
        <ApiServerErrorToast />
      </Provider>,
    );
    await act(async () => {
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

    await act(async () => void store.dispatch(clearToast()));
    view.unmount();
    emitApiEvent('apiError', serverError());
    expect(getToast(store.getState())).toBeNull();
  });
});
