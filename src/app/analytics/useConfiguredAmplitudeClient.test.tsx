/*
 * Runs the analytics and error-reporting hooks together over the real reducer, then compares their
 * complete call lists, so one extra or missing call fails the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { rootReducer } from '@/store/rootReducer';
import { SessionActionTypes } from '@/store/session/sessionActionTypes';
import { setAmplitudeUserId, setAmplitudeUserProperties } from '@/telemetry/analytics/amplitudeUser';
import { setSentryUser } from '@/telemetry/errorReporting/setSentryUser';
import { storeWrapper } from '@/testing/renderWithStore';
import { useConfiguredSentryClient } from '../errorReporting/useConfiguredSentryClient';
import { useConfiguredAmplitudeClient } from './useConfiguredAmplitudeClient';

jest.mock('@/telemetry/analytics/amplitudeUser', () => ({
  setAmplitudeUserId: jest.fn(),
  setAmplitudeUserProperties: jest.fn(),
}));
jest.mock('@/telemetry/errorReporting/setSentryUser', () => ({ setSentryUser: jest.fn() }));

describe('analytics and error-reporting identity', () => {
  it('follows sign-in and sign-out, and the user record for the properties only', () => {
    const store = createStore(rootReducer);
    const wrapper = storeWrapper(store);
    renderHook(
      () => {
        useConfiguredAmplitudeClient();
        useConfiguredSentryClient();
      },
      { wrapper },
    );
    // Each dispatch has its own `act`, which flushes the effects before the next one; the hooks
    // therefore see every step separately.
    act(() => {
      store.dispatch({
        type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
        data: { id: 7, name: 'Ana', phone_number: {} },
      });
    });
    // Changes the user record but not its id, so the effects keyed on the id stay quiet.
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { language: 'es_US' } });
    });
    act(() => {
      store.dispatch({ type: SessionActionTypes.DELETE_SESSION });
    });

    // One call each for the mount, the sign-in and the sign-out. The dispatched id is the number
    // 7, while the hooks are expected to pass on the string '7'.
    expect(jest.mocked(setAmplitudeUserId).mock.calls).toEqual([[undefined], ['7'], [undefined]]);
    expect(jest.mocked(setSentryUser).mock.calls).toEqual([[undefined], ['7'], [undefined]]);
    // Four calls here: null at mount, the fetched user, the same user with new settings, and null
    // after the sign-out.
    expect(
      jest.mocked(setAmplitudeUserProperties).mock.calls.map(([user]) => (user as { id?: string } | null)?.id ?? null),
    ).toEqual([null, '7', '7', null]);
  });
});
