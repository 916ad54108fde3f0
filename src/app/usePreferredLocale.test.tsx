import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setLocale } from '../i18n';
import { getDeviceLocale } from '../i18n/getDeviceLocale';
import { CurrentUserActionTypes } from '../store/currentUser/currentUserActionTypes';
import { rootReducer } from '../store/rootReducer';
import type { PomelAction } from '../store/types';
import { usePreferredLocale } from './usePreferredLocale';

jest.mock('../i18n', () => ({ ...jest.requireActual('../i18n'), setLocale: jest.fn() }));
jest.mock('../i18n/getDeviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'es-us') }));

const signedIn = (language?: string): PomelAction => ({
  type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
  data: { id: 1, name: 'Maria', settings: language ? { language } : {} },
});

function renderWith(...actions: PomelAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => usePreferredLocale(), { wrapper });
  return store;
}

beforeEach(() => {
  jest.mocked(setLocale).mockClear();
  jest.mocked(getDeviceLocale).mockClear();
});

describe('usePreferredLocale', () => {
  it.each([
    ['the device locale while signed out', [], 'es-us'],
    ['the device locale for a user without a language', [signedIn()], 'es-us'],
    ['the user language', [signedIn('en_US')], 'en-us'],
    ['nothing for a language the app does not know', [signedIn('fr_FR')], undefined],
  ])('sets %s', (_case, actions, expected) => {
    renderWith(...actions);
    expect(setLocale).toHaveBeenCalledTimes(1);
    expect(setLocale).toHaveBeenCalledWith(expected);
  });

  it('follows a change of the user language, and only that', () => {
    const store = renderWith(signedIn('en_US'));
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { np_chat_site_messages: false } });
    });
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { language: 'es_US' } });
    });
    expect(jest.mocked(setLocale).mock.calls).toEqual([['en-us'], ['es-us']]);
    expect(getDeviceLocale).not.toHaveBeenCalled();
  });
});
