import { renderHook } from '@testing-library/react-native';

import { useDismiss, type DismissNavigation } from './useDismiss';

function navigationUnder(parentState: { index: number; routes: { name: string }[] } | undefined, hasParent = true) {
  const reset = jest.fn();
  const navigation: DismissNavigation = {
    getParent: () => (hasParent ? { getState: () => parentState } : undefined),
    reset,
  };
  return { navigation, reset };
}

describe('useDismiss', () => {
  it('resets to the parent routes without the last one, closing the whole modal stack', () => {
    const { navigation, reset } = navigationUnder({ index: 1, routes: [{ name: 'App' }, { name: 'NewConversation' }] });
    const { result } = renderHook(() => useDismiss(navigation));
    result.current();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  });

  it.each([
    ['no parent navigator', navigationUnder(undefined, false)],
    ['a parent without state', navigationUnder(undefined)],
  ])('does nothing with %s', (_case, { navigation, reset }) => {
    renderHook(() => useDismiss(navigation)).result.current();
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps its callback while the navigation object stays the same', () => {
    const first = navigationUnder({ index: 0, routes: [] }).navigation;
    const { result, rerender } = renderHook<() => void, { navigation: DismissNavigation }>(
      ({ navigation }) => useDismiss(navigation),
      { initialProps: { navigation: first } },
    );
    const callback = result.current;
    rerender({ navigation: first });
    expect(result.current).toBe(callback);
    rerender({ navigation: navigationUnder({ index: 0, routes: [] }).navigation });
    expect(result.current).not.toBe(callback);
  });
});
