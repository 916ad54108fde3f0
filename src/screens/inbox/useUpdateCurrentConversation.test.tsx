import { useIsFocused } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createPomelStore } from '../../store/createPomelStore';
import type { ConversationTab } from '../../store/ui/reducer';
import { useUpdateCurrentConversation } from './useUpdateCurrentConversation';

jest.mock('../../app/analytics/trackEvent', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../app/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

// Each drawn screen names itself through a context; the navigation focus is the set of focused names.
const ScreenKey = createContext('');
const focusedScreens = new Set<string>();

let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useIsFocused).mockImplementation(() => focusedScreens.has(useContext(ScreenKey)));
  focusedScreens.clear();
  appState = 'active';
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

type Screen = { id: string; tab: ConversationTab };
function ConversationScreen({ id, tab }: Screen) {
  useUpdateCurrentConversation(id, tab);
  return null;
}

function setUp(screens: Screen[]) {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  const tree = (list: Screen[]) => (
    <Provider store={store as never}>
      {list.map((screen) => (
        <ScreenKey.Provider key={screen.id} value={screen.id}>
          <ConversationScreen {...screen} />
        </ScreenKey.Provider>
      ))}
    </Provider>
  );
  const view = render(tree(screens));
  const flush = () => act(() => jest.runOnlyPendingTimers());
  flush();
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
    unmount: () => {
      view.unmount();
      flush();
    },
    setAppState: (next: AppStateStatus) => {
      appState = next;
      act(() => appStateListeners.forEach((listener) => listener(next)));
      flush();
    },
  };
}

describe('useUpdateCurrentConversation', () => {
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
    focusedScreens.add('c1');
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    render(
      <Provider store={store as never}>
        <ScreenKey.Provider value="c1">
          <ConversationScreen id="c1" tab="chat" />
        </ScreenKey.Provider>
      </Provider>,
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

    setAppState('background');
    expect(ui()).toEqual(['c1', 'photos', null, null]);
    setAppState('active');
    expect(ui()).toEqual(['c1', 'photos', 'c1', 'photos']);

    // Another screen pushed over the conversation.
    focusedScreens.delete('c1');
    rerender([{ id: 'c1', tab: 'photos' }]);
    expect(ui()).toEqual(['c1', 'photos', null, null]);

    unmount();
    expect(ui()).toEqual([null, null, null, null]);
  });

  it('leaves the lower conversation selected and focused when the one above it closes', () => {
    focusedScreens.add('top');
    const { ui, rerender } = setUp([
      { id: 'lower', tab: 'files' },
      { id: 'top', tab: 'chat' },
    ]);
    expect(ui()).toEqual(['top', 'chat', 'top', 'chat']);

    focusedScreens.delete('top');
    focusedScreens.add('lower');
    rerender([{ id: 'lower', tab: 'files' }]);
    expect(ui()).toEqual(['lower', 'files', 'lower', 'files']);
  });
});
