/*
 * Checks that a message arriving in a sixty-row inbox redraws one row and moves it to the top. The
 * inbox is rendered from a prepared store state, then message events are dispatched to that store.
 * A mocked avatar writes each draw into the shared `drawn` array, which has to be emptied before
 * an arrival so that it holds that arrival's draws alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/models/messages';
import { pubnubMessageReceived } from '@/store/chat/pubnubEventActions';
import { initialChatState } from '@/store/chat/reducer';
import type { RootState } from '@/store/types';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { body, conversation, stored } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { ConversationsIndex } from './ConversationsIndex';

// Drawn as the browser build, whose list places its rows by their known height.
jest.mock('@/config/platform', () => ({ isWeb: true, isIOS: false, isAndroid: false, isMobile: false }));
// The platform mock changes flags, not which file an import resolves to, so the browser row is
// swapped in by hand.
jest.mock('./ArchivableConversationRow', () => jest.requireActual('./ArchivableConversationRow.web'));

// Every draw of a row draws its avatar again: the avatar counts the rows' draws by conversation.
const drawn: string[] = [];
// This counts draws only while the row resolves to the `ConversationPreviewListItem` that uses
// `ConversationAvatar`. The `.web` one draws an avatar of its own and would leave `drawn` empty.
jest.mock('@/components/avatars/ConversationAvatar', () => ({
  ConversationAvatar: ({ conversation: shown }: { conversation: { id: string } }) => {
    drawn.push(String(shown.id));
    return null;
  },
}));

const Stack = createStackNavigator();
const COUNT = 60;
/**
 * Ids run from `1000` to `1059`. Shown newest first, `idOf(59)` is 1st, `idOf(56)` 4th and
 * `idOf(3)` 57th.
 */
const idOf = (c: number) => String(1000 + c);

// Sixty conversations, the newest last in the store's order, each with one message, every third unread.
function inboxState(): Partial<RootState> {
  const base = signedInState();
  const ids = Array.from({ length: COUNT }, (_, c) => idOf(c));
  const messagesByConversation: Record<string, { byId: Record<string, ChatMessage>; ids: string[] }> = {};
  const maxViewedTimetokens: Record<string, string> = {};
  ids.forEach((id, c) => {
    const message = stored(id, `m-${id}`, c);
    messagesByConversation[id] = { byId: { [`m-${id}`]: message }, ids: [`m-${id}`] };
    // A viewed timetoken equal to the message's own marks it read. Indexes 0, 3, 6 and so on up to
    // 57 get none, which leaves 20 of the 60 unread.
    if (c % 3 !== 0) maxViewedTimetokens[id] = message.timetoken;
  });
  return {
    ...base,
    chat: {
      ...initialChatState,
      conversationsById: Object.fromEntries(ids.map((id) => [id, conversation(id)])),
      conversationIds: ids,
      messagesByConversation,
      maxViewedTimetokens,
      conversationsLoaded: true,
      messagesLoaded: true,
    },
  };
}

async function renderInbox() {
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ConversationsIndex" component={ConversationsIndex} />
    </Stack.Navigator>,
    { state: inboxState() },
  );
  // An empty async `act` lets promises and updates left over from mounting settle, so they aren't
  // counted as draws of the arrival.
  await act(async () => {});
  return rendered;
}

/**
 * The timetoken comes from `stored` with the same arguments. Seeded messages use 0 to 59 as their
 * third argument, so 1000 and 1001 make these arrivals the newest.
 */
const arrival = (id: string, messageId: string, second: number) =>
  pubnubMessageReceived({
    channel: `channel-${id}`,
    publisher: '7',
    timetoken: stored(id, messageId, second).timetoken,
    message: body(messageId),
  } as never);

// The browser's rows are the page's own elements, named by `data-testid`.
const rowTestIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^inbox\.row\.\d+$/.test(String(node.props['data-testid'])),
  ).map((node) => node.props['data-testid'] as string);

describe('an arrival in the inbox', () => {
  it.each([
    ['a conversation far down the list', idOf(3), [idOf(3)]],
    ['the newest conversation', idOf(COUNT - 1), [idOf(COUNT - 1)]],
    ['a conversation in view', idOf(COUNT - 4), [idOf(COUNT - 4)]],
  ])('in %s redraws that row alone', async (_, id, redrawn) => {
    const { store } = await renderInbox();
    expect(drawn.length).toBeGreaterThan(5);
    // Emptied in place, because the mocked avatar keeps pushing to this same array.
    drawn.length = 0;
    await act(async () => {
      await store.dispatch(arrival(id, `new-${id}`, 1000));
    });
    // The exact match also fails if the right row is drawn twice, or if rows that merely shift
    // down are drawn again.
    expect(drawn).toEqual(redrawn);
    // `rowTestIds` keeps host elements whose id ends in digits, so the `.menu` buttons don't
    // disturb the order.
    expect(rowTestIds()[0]).toBe(`inbox.row.${id}`);

    // A second arrival now has to displace the row that just reached the top, without redrawing
    // it.
    drawn.length = 0;
    await act(async () => {
      await store.dispatch(arrival(idOf(5), 'new-second', 1001));
    });
    expect(drawn).toEqual([idOf(5)]);
  });
});
