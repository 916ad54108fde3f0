/*
 * Runs the translation hook against a store kept in memory, with only the request mocked, to
 * settle when it asks, when the stored text is enough and when it gives up. Each test sets the
 * mocked answer first, renders the hook, and lets pending promises finish before it counts
 * requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createPomelStore } from '@/store/createPomelStore';
import { translateText } from '@/store/translations/translateText';
import { TranslationActionTypes } from '@/store/translations/translationActionTypes';
import { storeWrapper } from '@/testing/renderWithStore';
import { useTranslation } from './useTranslation';

jest.mock('@/store/translations/translateText', () => ({ translateText: jest.fn() }));

const translate = jest.mocked(translateText);
/**
 * The hook dispatches what translateText returns, so the mock returns a function for the store to
 * run, and that function's promise is what the hook awaits.
 */
const answer = (result: () => Promise<string>) => translate.mockImplementation(() => (() => result()) as never);

/**
 * Rerendering through the returned hook changes the text alone; the uuid stays fixed for the test.
 */
function setUp(uuid: string, initialText: string | null) {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  const wrapper = storeWrapper(store);
  const hook = renderHook(({ text }: { text: string | null }) => useTranslation(uuid, text), {
    wrapper,
    initialProps: { text: initialText },
  });
  return { store, hook };
}

/**
 * An async act lets waiting promises resolve and applies the state changes they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  translate.mockReset();
  setLocale('en-us');
});

describe('useTranslation', () => {
  it('asks only once the text is given, and keeps the answer when the text goes and comes back', async () => {
    answer(async () => 'hello');
    const { hook } = setUp('m1', null);
    await settle();
    expect(translate).not.toHaveBeenCalled();
    hook.rerender({ text: 'hola' });
    await settle();
    expect(hook.result.current).toBe('hello');
    // The answer lives in the hook's state, so when "hola" returns the effect stops at its first
    // check.
    hook.rerender({ text: null });
    hook.rerender({ text: 'hola' });
    await settle();
    expect(translate).toHaveBeenCalledTimes(1);
  });

  // The locale en-us looks under "en" and es-us under "es", so the second row misses the stored
  // Spanish text and makes one request.
  it.each([
    ['en-us', 'en', true],
    ['en-us', 'es', false],
    ['es-us', 'es', true],
  ])('in %s, a translation stored under "%s" is shown without a request: %s', async (locale, language, found) => {
    setLocale(locale);
    answer(async () => 'fresh');
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    // Stored before the hook renders, because the hook reads the store only when its state is
    // first created.
    store.dispatch({ type: TranslationActionTypes.TRANSLATE_TEXT, data: { uuid: 'm2', language, text: 'stored' } });
    const wrapper = storeWrapper(store);
    const { result } = renderHook(() => useTranslation('m2', 'texto'), { wrapper });
    await settle();
    expect(result.current).toBe(found ? 'stored' : 'fresh');
    expect(translate).toHaveBeenCalledTimes(found ? 0 : 1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers empty', () => Promise.resolve('')],
  ])('asks twice when the service %s, then no more while the text stays', async (_case, result) => {
    answer(result);
    const { hook } = setUp('m3', 'hola');
    await settle();
    await settle();
    // The same text leaves the effect's dependencies unchanged, so no second round of two attempts
    // begins.
    hook.rerender({ text: 'hola' });
    await settle();
    expect(translate).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toBeNull();
  });
});
