/*
 * Exercises the menu screen through presses and visible texts, with the store, route and platform
 * set up per test. renderMenu puts the given reply in the store and opens the screen on its id; a
 * small Chat component stands at the app route and prints its parameters, so navigation can be
 * read from the rendered text. Clipboard and text messages are mocks, and the tests that create a
 * support chat answer its request through a fake server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConversationType, ScreenName } from '@/models';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { sendSMS } from '@/platform/sms/sendSMS';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { chatWith, conversation } from '@/testing/records/chatRecords';
import { MENU, repliesTestState } from '@/testing/records/replyRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { AutomaticRepliesInteractiveMenuScreen } from './AutomaticRepliesInteractiveMenuScreen';

jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn(() => Promise.resolve({ result: 'sent' })) }));
jest.mock('@/platform/clipboard/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));

const Stack = createTestStack();
/**
 * Printing the parameters as JSON lets a test look for "conversationId":"1003" in the text.
 */
const Chat = ({ route }: { route: { params?: object } }) => <Text testID="chat">{JSON.stringify(route.params)}</Text>;
const SUPPORT = conversation('1003', { type: ConversationType.SUPPORT_LINE });
/**
 * A half-written message kept under conversation 1003; opening the chat must leave it unchanged.
 */
const DRAFT = { text: 'half a question', selectedMediaAssetIds: [], selectedDocuments: [], selectedFiles: [] };

/**
 * Without withSupportLine the chat store is given no conversation, which sends a press on the
 * contact button down the path that asks the server for one.
 */
async function renderMenu(menu: AutomaticReply, { withSupportLine = false } = {}) {
  const state = repliesTestState([menu]);
  state.chat = chatWith(
    withSupportLine
      ? { conversationsById: { 1003: SUPPORT }, conversationIds: ['1003'], messageFormData: { 1003: DRAFT } as never }
      : {},
  );
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.AutomaticRepliesInteractiveMenuScreen}
        component={AutomaticRepliesInteractiveMenuScreen as never}
        initialParams={{ id: String(menu.id) }}
      />
      <Stack.Screen name={ScreenName.APP} component={Chat as never} />
    </Stack.Navigator>,
    { state },
  );
}

beforeEach(() => {
  // The tests share these flags and one below sets web to true, so the phone setting is put back
  // before each.
  platformFlags().web = false;
});

describe('AutomaticRepliesInteractiveMenuScreen', () => {
  it('shows an active menu whole; its number copies, and on a phone the test number texts "menu"', async () => {
    await renderMenu(MENU);
    await act(() => fireEvent.press(screen.getByText('Your menu is set up on (415) 555-0142')));
    expect(copyToClipboard).toHaveBeenCalledWith('(415) 555-0142');
    expect(screen.getByText('Reply 1 for hours.')).toBeTruthy();
    expect(screen.getByText('Test it out')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('interactiveMenu.testNumber')));
    expect(sendSMS).toHaveBeenCalledWith('(415) 555-0142', 'menu');
  });

  it('an inactive menu without text has no preview and no test', async () => {
    // The empty custom_text hides the preview and the inactive status hides the test section; the
    // updates section depends on neither.
    await renderMenu({ ...MENU, status: 'inactive', custom_text: '' });
    expect(screen.getByText('Your menu is set up but currently turned off')).toBeTruthy();
    expect(screen.queryByText('Preview')).toBeNull();
    expect(screen.queryByText('Test it out')).toBeNull();
    expect(screen.getByText('Updates')).toBeTruthy();
  });

  it('on the web the test number copies instead', async () => {
    platformFlags().web = true;
    await renderMenu(MENU);
    await act(() => fireEvent.press(screen.getByTestId('interactiveMenu.testNumber')));
    expect(sendSMS).not.toHaveBeenCalled();
    expect(copyToClipboard).toHaveBeenCalledWith('(415) 555-0142');
  });

  it('opens the support chat as the user left it', async () => {
    const { store } = await renderMenu(MENU, { withSupportLine: true });
    await act(() => fireEvent.press(screen.getByText('Contact Wendly')));
    expect(focusedRouteNames()[0]).toBe(ScreenName.APP);
    expect(screen.getByTestId('chat')).toHaveTextContent(/"conversationId":"1003"/);
    // Compares the stored draft after the chat has opened, so a navigation that cleared or
    // replaced it would fail here.
    expect(store.getState().chat.messageFormData['1003']).toEqual(DRAFT);
  });

  it('without a support chat waits for the server to make one, then opens it', async () => {
    // Takes over the resolve function of the pending request, so the test decides when the server
    // answers and can inspect the button while it waits.
    let answer: (response: Response) => void = () => {};
    const server = fakeServer({
      'POST /api/conversations/support': () => new Promise<Response>((resolve) => (answer = resolve)),
      'PUT /api/users/me/settings': () => jsonReply(200, { data: {} }),
    });
    await renderMenu(MENU);
    await act(() => fireEvent.press(screen.getByText('Contact Wendly')));
    // This second press comes while the first request is pending and must not start another; the
    // count of one at the end proves it.
    await act(() => fireEvent.press(screen.getByText('Contact Wendly')));
    expect(screen.getByTestId('interactiveMenu.contact')).toBeDisabled();
    // The reply carries the new conversation in data, and its id 1003 then shows up in the chat's
    // parameters.
    await act(async () => answer(jsonReply(201, { data: SUPPORT })));
    await waitFor(() => expect(screen.getByTestId('chat')).toHaveTextContent(/"conversationId":"1003"/));
    expect(server.paths().filter((path) => path === 'POST /api/conversations/support')).toHaveLength(1);
  });

  it('lets the user try again when the support chat cannot be made', async () => {
    // A 500 yields no conversation to open, so the screen stays in place and its finally block
    // enables the button again.
    fakeServer({ 'POST /api/conversations/support': () => jsonReply(500) });
    await renderMenu(MENU);
    await act(() => fireEvent.press(screen.getByText('Contact Wendly')));
    await waitFor(() => expect(screen.getByTestId('interactiveMenu.contact')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.AutomaticRepliesInteractiveMenuScreen]);
  });
});
