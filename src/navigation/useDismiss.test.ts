/*
 * Calls the two closing hooks with a hand-made navigation object and reads the state they pass to
 * `reset`. Plain dismissal must drop the parent's last route, or do nothing when there is no
 * parent state. Dismissing and opening must also push the new screen onto the deepest focused
 * stack, in that same single reset.
 */
import { renderHook } from '@testing-library/react-native';

import { useDismiss, useDismissThenOpen, type DismissNavigation } from './useDismiss';

/**
 * With `hasParent` false there is no parent at all; with an undefined state the parent exists but
 * has none to give. The hook has to stop at either.
 */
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
    // Index 1 of two routes becomes index 0 of one, so App is focused again.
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
    // A stable callback can be a dependency, but it must change with the navigation object, or it
    // would reset through the old one.
    const callback = result.current;
    rerender({ navigation: first });
    expect(result.current).toBe(callback);
    rerender({ navigation: navigationUnder({ index: 0, routes: [] }).navigation });
    expect(result.current).not.toBe(callback);
  });
});

describe('useDismissThenOpen', () => {
  // Builds a stack focused on its last route; `nested` gives a route its own navigator state,
  // looked up by route name.
  const stack = (names: string[], nested: Record<string, unknown> = {}) => ({
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name, ...(nested[name] ? { state: nested[name] } : {}) })),
  });

  it('closes the modal and opens the screen on the deepest focused stack below it', () => {
    // Account, at index 1, is the focused tab and holds the only stack below App, so Members
    // belongs over Hub there.
    const tabs = {
      type: 'tab',
      index: 1,
      routes: [
        { key: 'Inbox', name: 'Inbox' },
        { key: 'Account', name: 'Account', state: stack(['Hub']) },
      ],
    };
    const root = stack(['App', 'AddPeople'], { App: tabs });
    const { navigation, reset } = navigationUnder(root);
    renderHook(() => useDismissThenOpen(navigation)).result.current({ name: 'Members', params: { companyId: '101' } });
    // `reset` takes one state argument; the first call's is unpacked here.
    const [{ index, routes }] = reset.mock.calls[0] as [
      { index: number; routes: { name: string; state: typeof tabs }[] },
    ];
    expect(index).toBe(0);
    expect(routes.map((route) => route.name)).toEqual(['App']);
    const account = routes[0].state.routes[1] as {
      state: { index: number; routes: { name: string; params?: object }[] };
    };
    // Hub keeps index 0 and Members takes index 1, the old length of the stack.
    expect(account.state.index).toBe(1);
    expect(account.state.routes.map((route) => [route.name, route.params])).toEqual([
      ['Hub', undefined],
      ['Members', { companyId: '101' }],
    ]);
    // The tab off the focused path is the very same object, not a copy: only routes along the path
    // are rebuilt.
    expect(routes[0].state.routes[0]).toBe(tabs.routes[0]);
  });

  it('opens the screen beside the one below when that one holds no stack', () => {
    const { navigation, reset } = navigationUnder({ index: 1, routes: [{ name: 'Home' }, { name: 'AddPeople' }] });
    renderHook(() => useDismissThenOpen(navigation)).result.current({ name: 'Members' });
    // Home has no nested state, so the parent's own stack takes the screen, at index 1. The opened
    // route also gets a generated key from a counter shared across tests, hence the loose match.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, expect.objectContaining({ name: 'Members' })],
    });
  });
});
