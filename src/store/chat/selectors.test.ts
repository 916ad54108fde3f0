import { ConversationType, PublishStatus, type CurrentUser } from '../../models';
import { EMPTY_EDITOR_VALUE } from '../../models/messages/emptyEditorValue';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { ChatActionTypes } from './chatActionTypes';
import type { ChatState } from './chatTypes';
import { chatReducer, initialChatState } from './reducer';
import {
  getActiveConversationsSortedByRecentMessages,
  getAllConversationChannelNames,
  getAllConversations,
  getArchivedConversationsSortedByRecentMessages,
  getConversation,
  getConversationMessages,
  getCoversationIdsByChannelName,
  getMessageFormData,
  getMostRecentPreviewableMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCounts,
} from './selectors';
import { body, conversation, stored, tt } from '../../testing/records/chatRecords';

const base = rootReducer(undefined, { type: '@@test/INIT' });
const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;

function rootWith(chat: Partial<ChatState>, user: CurrentUser | null = null): RootState {
  return { ...base, chat: { ...initialChatState, ...chat }, currentUser: { ...base.currentUser, user } };
}

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('visible conversations', () => {
  const chat: Partial<ChatState> = {
    conversationsById: {
      a: conversation('a', { creator_id: 42 }),
      n: conversation('n', { type: ConversationType.NOTIFICATION_CENTER }),
      s: conversation('s', { type: ConversationType.SUPPORT_LINE, creator_id: 0 }),
      d: conversation('d', { type: ConversationType.DM }),
      x: conversation('x'),
    },
    conversationIds: ['s', 'n', 'a', 'd', 'gone'],
    messageIds: { n: ['n1'], a: [] },
    messages: { n1: stored('n', 'n1', 1, { message: body('n1', { senderId: '8' }) }) },
  };

  it('are vendor chats and the support line, listed in the order of the stored list', () => {
    const state = rootWith(chat);
    expect(ids(getAllConversations(state))).toEqual(['s', 'a']);
    expect(getConversation('n')(state)).toBeUndefined();
    expect(getConversation(null)(state)).toBeUndefined();
    expect(getConversation('x')(state)?.id).toBe('x');
    expect(getCoversationIdsByChannelName(state)).toEqual({ 'channel-a': 'a', 'channel-s': 's', 'channel-x': 'x' });
    expect(getAllConversationChannelNames(state)).toEqual(['channel-a', 'channel-s']);
  });

  it('carry their creator id as text, or null', () => {
    const state = rootWith(chat);
    expect(getConversation('a')(state)?.metadata.creator_id).toBe('42');
    expect(getConversation('s')(state)?.metadata.creator_id).toBeNull();
    expect(getConversation('x')(state)?.metadata.creator_id).toBeNull();
    expect(chat.conversationsById?.a.metadata.creator_id).toBe(42);
  });

  it('leave out the messages of a hidden conversation from the total but not from its count', () => {
    const state = rootWith(chat);
    expect(getUnreadMessageCounts(state)).toEqual({ n: 1 });
    expect(getTotalUnreadMessagesCount(state)).toBe(0);
  });

  it('keep the channel list identical while the names stay in place', () => {
    const state = rootWith(chat);
    const names = getAllConversationChannelNames(state);
    const renamed = rootWith({
      ...chat,
      conversationsById: { ...chat.conversationsById, a: conversation('a', { name: 'Renamed' }) },
    });
    expect(getAllConversationChannelNames(renamed)).toBe(names);
  });
});

describe('inbox order', () => {
  it('puts the newest first, then conversations without a preview in reverse list order', () => {
    const state = rootWith({
      conversationsById: {
        a: conversation('a'),
        b: conversation('b'),
        c: conversation('c'),
        z: conversation('z', { is_archived: true }),
      },
      conversationIds: ['a', 'b', 'c', 'z'],
      messageIds: { a: ['untyped'], b: ['b1'], c: [], z: ['z1'] },
      messages: {
        untyped: stored('a', 'untyped', 9, { message: body('untyped', { type: '' }) }),
        b1: stored('b', 'b1', 1),
        z1: stored('z', 'z1', 2),
      },
    });
    expect(ids(getActiveConversationsSortedByRecentMessages(state))).toEqual(['b', 'c', 'a']);
    expect(ids(getArchivedConversationsSortedByRecentMessages(state))).toEqual(['z']);
    expect(getMostRecentPreviewableMessages(state)).toEqual({ a: null, b: state.chat.messages.b1, c: null, z: state.chat.messages.z1 });
  });

  it('follows an arrival and leaves the other conversations untouched', () => {
    let chat = chatReducer(initialChatState, {
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations: [conversation('a'), conversation('b')] },
    });
    chat = { ...chat, messages: { a1: stored('a', 'a1', 5), b1: stored('b', 'b1', 3) }, messageIds: { a: ['a1'], b: ['b1'] } };
    const before = rootWith(chat, me);
    expect(ids(getActiveConversationsSortedByRecentMessages(before))).toEqual(['a', 'b']);
    const previews = getMostRecentPreviewableMessages(before);

    const arrived = chatReducer(chat, {
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: { conversationId: 'b', message: { channel: 'channel-b', timetoken: tt(8), message: body('b2', { senderId: '8' }) } },
    });
    const after = rootWith(arrived, me);
    expect(ids(getActiveConversationsSortedByRecentMessages(after))).toEqual(['b', 'a']);
    expect(getMostRecentPreviewableMessages(after).a).toBe(previews.a);
    expect(getUnreadMessageCounts(after)).toEqual({ b: 1 });
  });
});

describe('unread counts', () => {
  const chat: Partial<ChatState> = {
    conversationsById: { a: conversation('a'), b: conversation('b') },
    conversationIds: ['a', 'b'],
    messageIds: { a: ['a3', 'a2', 'a1'], b: ['b2', 'b1'] },
    messages: {
      a1: stored('a', 'a1', 1, { message: body('a1', { senderId: '8' }) }),
      a2: stored('a', 'a2', 2, { message: body('a2', { senderId: '8' }) }),
      a3: stored('a', 'a3', 3, { status: PublishStatus.failed }),
      b1: stored('b', 'b1', 1, { message: body('b1', { senderId: null, sourceUser: { id: 7, name: 'Ana' } }) }),
      b2: stored('b', 'b2', 2, { message: body('b2', { senderId: '9' }) }),
    },
    maxViewedTimetokens: { a: tt(1) },
  };

  it.each([
    ['signed in: own messages and failed sends never count; the marker itself is read', me, { a: 1, b: 1 }, 2],
    ['signed out: every message above the marker counts', null, { a: 2, b: 2 }, 4],
  ])('%s', (_label, user, counts, total) => {
    const state = rootWith(chat, user);
    expect(getUnreadMessageCounts(state)).toEqual(counts);
    expect(getTotalUnreadMessagesCount(state)).toBe(total);
  });

  it('follow a new read marker and keep their object while nothing they count changes', () => {
    const state = rootWith(chat, me);
    const counts = getUnreadMessageCounts(state);
    const typed = rootWith({ ...chat, messageFormData: { a: null } }, me);
    expect(getUnreadMessageCounts(typed)).toBe(counts);
    const read = rootWith({ ...chat, maxViewedTimetokens: { a: tt(2), b: tt(2) } }, me);
    expect(getUnreadMessageCounts(read)).toEqual({});
  });
});

describe('messages and composer drafts', () => {
  it('give each conversation one lasting message selector that keeps its list through unrelated changes', () => {
    expect(getConversationMessages('a')).toBe(getConversationMessages('a'));
    expect(getConversationMessages('a')).not.toBe(getConversationMessages('b'));

    const state = rootWith({ messageIds: { a: ['a2', 'gone', 'a1'] }, messages: { a1: stored('a', 'a1', 1), a2: stored('a', 'a2', 2) } });
    const list = getConversationMessages('a')(state);
    expect(list).toEqual([state.chat.messages.a2, undefined, state.chat.messages.a1]);
    const other = rootWith({ ...state.chat, messages: { ...state.chat.messages, b1: stored('b', 'b1', 1) } });
    expect(getConversationMessages('a')(other)).toBe(list);
    expect(getConversationMessages('none')(state)).toEqual([]);
  });

  it('give the one shared default draft for a conversation without one', () => {
    const state = rootWith({ messageFormData: { a: null } });
    const draft = getMessageFormData('a')(state);
    expect(draft).toEqual({ text: '', selectedMediaAssetIds: [], selectedDocuments: [], selectedFiles: [], editorValue: EMPTY_EDITOR_VALUE });
    expect(getMessageFormData('b')(rootWith({}))).toBe(draft);
  });
});
