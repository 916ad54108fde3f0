/*
 * Follows the hook through one mount: the listener it registers is captured, called by hand for
 * two states, and its subscription must be removed on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from './trackEvent';
import { useAppStateChangeTracking } from './useAppStateChangeTracking';

it('reports each app-state change while mounted and stops listening on unmount', () => {
  const remove = jest.fn();
  let listener: (state: AppStateStatus) => void = () => {};
  // Keeping the handler lets the case trigger state changes itself, and the returned remove is
  // what the hook's cleanup calls.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });

  const { unmount } = renderHook(() => useAppStateChangeTracking());
  listener('background');
  listener('active');
  expect(trackEvent).toHaveBeenNthCalledWith(1, 'UPDATE_APP_STATE', { appState: 'background' });
  expect(trackEvent).toHaveBeenNthCalledWith(2, 'UPDATE_APP_STATE', { appState: 'active' });

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
