/**
 * @jest-environment jsdom
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { uiReducer } from '@/store/ui/reducer';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { StoreProvider } from '@/testing/renderWithStore';
import { useUpdateCurrentConversation } from './useUpdateCurrentConversation';

// The browser build: react-native-web, whose app state follows the page's visibility.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/windowFocus/windowFocus', () => jest.requireActual('@/platform/windowFocus/windowFocus.web'));
// The hook under test gets the browser versions of both modules, whichever file the plain paths
// would resolve to.
jest.mock('./useAppFocusState', () => jest.requireActual('./useAppFocusState.web'));
// Screen focus is held at true, so only page visibility and window focus can change the outcome.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

function ConversationScreen() {
  useUpdateCurrentConversation('c1', 'chat');
  return null;
}

let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable at each access, so a step can change it; assigning it fires no
// event, which is why the steps dispatch visibilitychange themselves.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

it('focuses the conversation only while the page is visible and its window has focus', async () => {
  jest.useFakeTimers();
  const store = createStore(combineReducers({ ui: uiReducer }));
  const focused = () => store.getState().ui.focusedConversationId;
  // Applies a change, then runs the timers it left waiting, in a second act. Timers set during
  // that run are not fired, so a repeating one cannot loop.
  const step = async (run: () => void) => {
    await actInDom(run);
    await actInDom(() => jest.runOnlyPendingTimers());
  };
  const view = await renderInDom(
    <StoreProvider store={store}>
      <ConversationScreen />
    </StoreProvider>,
  );
  // An empty step lets the work started by mounting finish before the first check.
  await step(() => {});
  expect(focused()).toBe('c1');

  // Another browser window takes the keyboard focus while the page stays visible.
  await step(() => window.dispatchEvent(new Event('blur')));
  expect(focused()).toBeNull();
  // Losing window focus clears only the focused conversation; the selected one stays until the
  // screen unmounts, as checked at the end.
  expect(store.getState().ui.selectedConversationId).toBe('c1');
  await step(() => window.dispatchEvent(new Event('focus')));
  expect(focused()).toBe('c1');

  await step(() => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(focused()).toBeNull();
  await step(() => {
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(focused()).toBe('c1');

  await view.unmount();
  await step(() => {});
  expect(store.getState().ui.selectedConversationId).toBeNull();
  jest.useRealTimers();
});
