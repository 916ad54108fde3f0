/*
 * Drives the hook over the real reducer with thunks, while the device zone is mocked and a fake
 * server answers the settings request. A case dispatches its starting actions, renders the hook,
 * then looks at how many requests the spy saw and which zone the hook returns. The later cases
 * dispatch a settings change afterwards, which gives the hook's effect a new user record to react
 * to.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pomelAPI } from '@/api/pomelAPI';
import { deviceTimeZone } from '@/platform/deviceTimeZone/deviceTimeZone';
import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { PomelAction } from '@/store/types';
import { fakeServer, inTurn, jsonReply, noNetwork } from '@/testing/fakeServer';
import { storeWrapper } from '@/testing/renderWithStore';
import { useCurrentUserTimezone } from './useCurrentUserTimezone';

jest.mock('@/platform/deviceTimeZone/deviceTimeZone', () => ({ deviceTimeZone: jest.fn(() => 'America/Chicago') }));

// The real request, answered by the fake server; the spy reads what was sent.
const patch = jest.spyOn(pomelAPI, 'updateCurrentUserSettings');
/**
 * The reply names no zone, so a zone the hook returns afterwards was not read from it.
 */
const accepted = () => jsonReply(200, { data: {} });

/**
 * Without a zone the settings are an empty object, so the user counts as signed in with nothing
 * stored.
 */
const signedIn = (timezone?: string): PomelAction => ({
  type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
  data: { id: 1, name: 'Maria', phone_number: {}, settings: timezone ? { timezone } : {} },
});

/**
 * The actions run before the hook mounts, so its first effect already sees the resulting user. The
 * store is handed back for dispatches made later.
 */
function renderWith(...actions: PomelAction[]) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  actions.forEach((action) => store.dispatch(action));
  const wrapper = storeWrapper(store);
  const hook = renderHook(() => useCurrentUserTimezone(), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  // Forgets the earlier calls but leaves the spy passing through to the real request.
  patch.mockClear();
  fakeServer({});
  jest.mocked(deviceTimeZone).mockReturnValue('America/Chicago');
});

describe('useCurrentUserTimezone', () => {
  it.each([
    ['signed out', []],
    ['the setting already the device zone', [signedIn('America/Chicago')]],
  ])('sends nothing while %s', (_case, actions) => {
    renderWith(...actions);
    expect(patch).not.toHaveBeenCalled();
  });

  it('saves the device zone once when it differs, and then holds it', async () => {
    fakeServer({ 'PATCH /api/settings': accepted });
    const { store, hook } = renderWith(signedIn('America/New_York'));
    await waitFor(() => expect(hook.result.current).toBe('America/Chicago'));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith({ timezone: 'America/Chicago' });

    // The stored zone now equals the device zone, so the effect stops at that comparison and the
    // count stays at one.
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { np_chat_site_messages: false } });
    });
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next change of the user record after a failure', async () => {
    fakeServer({ 'PATCH /api/settings': inTurn(noNetwork, accepted) });
    const { store, hook } = renderWith(signedIn());
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
    // Nothing was stored before, and the failed save leaves it that way.
    expect(hook.result.current).toBeUndefined();

    await act(async () => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { np_chat_site_messages: true } });
    });
    await waitFor(() => expect(hook.result.current).toBe('America/Chicago'));
    expect(patch).toHaveBeenCalledTimes(2);
  });
});
