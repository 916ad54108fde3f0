/*
 * Checks what the hook leaves in the store as screens gain and lose focus, change and unmount.
 * Most tests draw bare screens whose focus comes from the `focusedScreens` set and whose app state
 * comes from a variable; the last group uses a real animated stack. Since the hook reports through
 * zero-delay timers, each step must run the fake timers before the store is read.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { ConversationTab } from '@/store/ui/reducer';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { useUpdateCurrentConversation } from './useUpdateCurrentConversation';

// The screen focus is faked, except where a real stack navigator decides it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

// Each drawn screen names itself through a context; the navigation focus is the set of focused names.
const ScreenKey = createContext('');
/**
 * A plain set: changing it redraws nothing, so a test must redraw afterwards for the hook to
 * notice.
 */
const focusedScreens = new Set<string>();

let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The hook calls this mock while a screen is being drawn, so `useContext` is allowed here and
  // finds that screen's own name.
  jest.mocked(useIsFocused).mockImplementation(() => focusedScreens.has(useContext(ScreenKey)));
  focusedScreens.clear();
  appState = 'active';
  appStateListeners = [];
  // A getter, so assigning `appState` is enough for the next read of `currentState` to see it.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Makes a new array rather than changing the old one, so a listener removed during
    // `setAppState` does not disturb the loop running there.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

type Screen = { id: string; tab: ConversationTab };
function ConversationScreen({ id, tab }: Screen) {
  useUpdateCurrentConversation(id, tab);
  return null;
}

/**
 * Draws the given screens over one store and runs the reports made on mounting. The returned steps
 * flush in the same way, so `ui()` can be read straight after any of them.
 */
function setUp(screens: Screen[]) {
  const store = newTestStore();
  const tree = (list: Screen[]) => (
    <StoreProvider store={store}>
      {list.map((screen) => (
        <ScreenKey.Provider key={screen.id} value={screen.id}>
          <ConversationScreen {...screen} />
        </ScreenKey.Provider>
      ))}
    </StoreProvider>
  );
  const view = render(tree(screens));
  const flush = () => act(() => jest.runOnlyPendingTimers());
  flush();
  // Order: selected id, selected tab, focused id, focused tab.
  const ui = () => {
    const { selectedConversationId, selectedConversationTab, focusedConversationId, focusedConversationTab } =
      store.getState().ui;
    return [selectedConversationId, selectedConversationTab, focusedConversationId, focusedConversationTab];
  };
  return {
    ui,
    flush,
    rerender: (list: Screen[]) => {
      view.rerender(tree(list));
      flush();
    },
    // The clearing report is itself queued by the unmount, so it needs this flush to reach the
    // store.
    unmount: () => {
      view.unmount();
      flush();
    },
    setAppState: (next: AppStateStatus) => {
      // Set before the listeners run, so one that reads `currentState` gets the new value.
      appState = next;
      act(() => appStateListeners.forEach((listener) => listener(next)));
      flush();
    },
  };
}

describe('useUpdateCurrentConversation', () => {
  // The selection is made in every row, as the store starts empty and an unfocused report may then
  // write; the focused pair is filled only when the screen and the app are both in front.
  it.each`
    screenFocused | state           | focused
    ${true}       | ${'active'}     | ${['c1', 'chat']}
    ${false}      | ${'active'}     | ${[null, null]}
    ${true}       | ${'background'} | ${[null, null]}
    ${true}       | ${'inactive'}   | ${[null, null]}
  `(
    'on mount with screen focus $screenFocused and app state $state selects c1 and focuses $focused',
    ({ screenFocused, state, focused }) => {
      if (screenFocused) focusedScreens.add('c1');
      appState = state;
      const { ui } = setUp([{ id: 'c1', tab: 'chat' }]);
      expect(ui()).toEqual(['c1', 'chat', ...focused]);
    },
  );

  it('reports only after the current drawing, through a zero-delay timer', () => {
    // Drawn without `setUp`, whose flush would hide the moment before the timer fires.
    focusedScreens.add('c1');
    const store = newTestStore();
    render(
      <StoreProvider store={store}>
        <ScreenKey.Provider value="c1">
          <ConversationScreen id="c1" tab="chat" />
        </ScreenKey.Provider>
      </StoreProvider>,
    );
    expect(store.getState().ui.selectedConversationId).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().ui.focusedConversationId).toBe('c1');
  });

  it('follows tab changes, the app going to the background and back, screen blur and unmount', () => {
    focusedScreens.add('c1');
    const { ui, rerender, setAppState, unmount } = setUp([{ id: 'c1', tab: 'chat' }]);

    rerender([{ id: 'c1', tab: 'photos' }]);
    expect(ui()).toEqual(['c1', 'photos', 'c1', 'photos']);

    // The selection survives the background; only the focused pair is emptied.
    setAppState('background');
    expect(ui()).toEqual(['c1', 'photos', null, null]);
    setAppState('active');
    expect(ui()).toEqual(['c1', 'photos', 'c1', 'photos']);

    // Another screen pushed over the conversation.
    focusedScreens.delete('c1');
    // The same props again, just to have the hook read the changed focus.
    rerender([{ id: 'c1', tab: 'photos' }]);
    expect(ui()).toEqual(['c1', 'photos', null, null]);

    unmount();
    expect(ui()).toEqual([null, null, null, null]);
  });

  it('leaves the lower conversation selected and focused when the one above it closes', () => {
    // Both screens report on mounting: `lower` writes first, unfocused, into the empty store, then
    // `top` takes over with focus.
    focusedScreens.add('top');
    const { ui, rerender } = setUp([
      { id: 'lower', tab: 'files' },
      { id: 'top', tab: 'chat' },
    ]);
    expect(ui()).toEqual(['top', 'chat', 'top', 'chat']);

    focusedScreens.delete('top');
    focusedScreens.add('lower');
    // React runs the cleanups of removed screens before new effects, so `top` clears the selection
    // first and `lower` then writes its own.
    rerender([{ id: 'lower', tab: 'files' }]);
    expect(ui()).toEqual(['lower', 'files', 'lower', 'files']);
  });
});

describe('useUpdateCurrentConversation with another conversation selected', () => {
  it('keeps the selection when a conversation beneath it goes away', () => {
    focusedScreens.add('top');
    const { ui, rerender } = setUp([
      { id: 'lower', tab: 'files' },
      { id: 'top', tab: 'chat' },
    ]);
    // The clearing report of `lower` is dropped: the store holds `top`, which is neither null nor
    // what `lower` last stored.
    rerender([{ id: 'top', tab: 'chat' }]);
    expect(ui()).toEqual(['top', 'chat', 'top', 'chat']);
  });

  it('moves its own unfocused selection along when the screen changes conversation, and clears it', () => {
    const store = newTestStore();
    // No `ScreenKey` provider here, so the name is the context's default, which is not in the set,
    // and the screen counts as unfocused.
    const tree = (id: string) => (
      <StoreProvider store={store}>
        <ConversationScreen id={id} tab="chat" />
      </StoreProvider>
    );
    const selected = () => store.getState().ui.selectedConversationId;
    const view = render(tree('c1'));
    act(() => jest.runOnlyPendingTimers());
    view.rerender(tree('c9'));
    act(() => jest.runOnlyPendingTimers());
    // The unfocused report for c9 is accepted because the store still holds c1, the id this screen
    // stored last.
    expect(selected()).toBe('c9');
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(selected()).toBeNull();
  });
});

describe('useUpdateCurrentConversation in an animated stack', () => {
  const Stack = createStackNavigator();
  function StackConversation({ route }: { route: { params: { id: string } } }) {
    useUpdateCurrentConversation(route.params.id, 'chat');
    return <Text>{route.params.id}</Text>;
  }
  const Inbox = () => <Text>inbox</Text>;

  // The closing screen blurs, then unmounts when its animation ends: both reports come after
  // the report of the conversation that regained the focus beneath it.
  it.each([
    [
      'keeps the conversation beneath selected and focused',
      { name: 'Conversation', params: { id: 'lower' } },
      ['lower', 'chat', 'lower', 'chat'],
    ],
    ['clears the selection over a screen of another kind', { name: 'Inbox' }, [null, null, null, null]],
  ])('closing the top conversation %s', async (_case, beneath, expected) => {
    // Puts the real hook back for this test; `beforeEach` installs the fake one again.
    jest.mocked(useIsFocused).mockImplementation(jest.requireActual('@react-navigation/native').useIsFocused);
    const store = newTestStore();
    const navigation = createNavigationContainerRef();
    // Index 1 starts with `top` in front and the other route already beneath it.
    const initialState = { index: 1, routes: [beneath, { name: 'Conversation', params: { id: 'top' } }] };
    render(
      <StoreProvider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState as never}>
          <Stack.Navigator>
            <Stack.Screen name="Inbox" component={Inbox} />
            <Stack.Screen name="Conversation" component={StackConversation as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().ui.focusedConversationId).toBe('top');

    act(() => navigation.goBack());
    // Runs the zero-delay reports of the focus change without playing the closing animation to its
    // end.
    await act(async () => jest.advanceTimersByTime(0));
    // Hidden from assistive technology while it closes, but still mounted.
    const closing = () => screen.queryByText('top', { includeHiddenElements: true });
    // Makes sure the blur and the unmount really are two separate moments here.
    expect(closing()).not.toBeNull();
    // Plays the animation in steps of 50 ms, at most 60 of them, or 3 s of fake time, and stops
    // once the screen is gone.
    for (let frame = 0; frame < 60 && closing(); frame += 1) {
      await act(async () => jest.advanceTimersByTime(50));
    }
    expect(closing()).toBeNull();
    // Delivers the clearing report queued by the unmount. Over `lower` it is dropped, as the store
    // holds `lower` and the closed screen stored `top`; over the inbox, which reports nothing, the
    // store still holds `top` and is cleared.
    await act(async () => jest.runOnlyPendingTimers());

    const { selectedConversationId, selectedConversationTab, focusedConversationId, focusedConversationTab } =
      store.getState().ui;
    expect([selectedConversationId, selectedConversationTab, focusedConversationId, focusedConversationTab]).toEqual(
      expected,
    );
  });
});
