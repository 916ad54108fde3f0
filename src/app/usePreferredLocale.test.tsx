/*
 * Checks which locale the hook applies and when, over the real reducer with the locale setter, the
 * device locale and the catalogue lookup mocked. When the lookup returns undefined the hook
 * applies the language during the render; when it returns a promise the hook has to hold back
 * until that resolves. The recorded setLocale calls show the order, and the hook's own result
 * shows whether it counts as ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { setLocale } from '@/i18n';
import { catalogueArrival } from '@/i18n/catalogueEngine';
import { getDeviceLocale } from '@/i18n/getDeviceLocale';
import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { PomelAction } from '@/store/types';
import { storeWrapper } from '@/testing/renderWithStore';
import { usePreferredLocale } from './usePreferredLocale';

// The rest of the module stays real, so clientLocaleId still turns en_US into en-us.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setLocale: jest.fn() }));
jest.mock('@/i18n/catalogueEngine', () => ({
  ...jest.requireActual('@/i18n/catalogueEngine'),
  catalogueArrival: jest.fn(),
}));
jest.mock('@/i18n/getDeviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'es-us') }));

/**
 * A missing language gives empty settings, which sends the hook to the device locale just as being
 * signed out does.
 */
const signedIn = (language?: string): PomelAction => ({
  type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
  data: { id: 1, name: 'Maria', settings: language ? { language } : {} },
});

function renderWith(...actions: PomelAction[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => usePreferredLocale(), { wrapper });
  // A function rather than a value, so that each call reads the latest render's result.
  return Object.assign(store, { ready: () => result.current });
}

beforeEach(() => {
  jest.mocked(setLocale).mockClear();
  jest.mocked(getDeviceLocale).mockClear();
  // Reset rather than cleared, because some cases give this mock a promise to return. After a
  // reset it returns undefined, which the hook takes as nothing to wait for.
  jest.mocked(catalogueArrival).mockReset();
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
    // The record changes but the selected language is still en_US, so the hook finds it already
    // applied and makes no call.
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { np_chat_site_messages: false } });
    });
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { language: 'es_US' } });
    });
    expect(jest.mocked(setLocale).mock.calls).toEqual([['en-us'], ['es-us']]);
    expect(getDeviceLocale).not.toHaveBeenCalled();
  });

  it('waits for a catalogue fetched later, keeping the earlier language meanwhile', async () => {
    // A promise runs its executor at once, so the placeholder is replaced before anything can call
    // it.
    let arrive = () => undefined as void;
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Holds back es-us alone: en-us gets undefined and is applied in the first render.
    jest.mocked(catalogueArrival).mockImplementation((locale) => (locale === 'es-us' ? arrival : undefined));
    const store = renderWith(signedIn('en_US'));
    expect(store.ready()).toBe(true);
    act(() => {
      store.dispatch({ type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: { language: 'es_US' } });
    });
    expect(jest.mocked(setLocale).mock.calls).toEqual([['en-us']]);
    // The arrival records es_US as waited for; the render this causes skips the lookup and applies
    // es-us.
    await act(async () => arrive());
    expect(jest.mocked(setLocale).mock.calls).toEqual([['en-us'], ['es-us']]);
  });

  it('is not ready until the first language is in place', async () => {
    let arrive = () => undefined as void;
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The lookup keeps returning this promise even once it has resolved, so the hook gets past it
    // only through its own record of having waited. Signed out, that record is an object holding
    // an undefined language, which still differs from no record.
    jest.mocked(catalogueArrival).mockReturnValue(arrival);
    const store = renderWith();
    expect([store.ready(), jest.mocked(setLocale).mock.calls]).toEqual([false, []]);
    await act(async () => arrive());
    expect([store.ready(), jest.mocked(setLocale).mock.calls]).toEqual([true, [['es-us']]]);
  });
});
