/*
 * Sends 300 live messages one by one through the real store, preloaded with 2,000 conversations of
 * 50 messages each, and times the dispatch apart from four inbox selectors. The selectors read the
 * state that dispatch has just left. Times add up per label, and the end prints their means in
 * milliseconds.
 */
import { createMemoryStorage } from '../src/platform/storage/createMemoryStorage';
import { pubnubMessageReceived } from '../src/store/chat/pubnubEventActions';
import * as sel from '../src/store/chat/selectors';
import { chatReducer } from '../src/store/chat/reducer';
import { createPomelStore } from '../src/store/createPomelStore';
import { channelName, conversationId, largeChatState, messageBody, timetoken } from './largeChatState';
const chat = largeChatState({ conversations: 2000, messagesPerConversation: 50, users: 300, text: (n) => `m ${n}`, unreadIn: (c) => (c % 2 ? 9 : 0) });
const currentUser = { user: { id: '0', name: 'Me', phone_number: {} } };
const { store } = createPomelStore({ storage: createMemoryStorage(), preloadedState: { chat, currentUser } as never, writeDelayMs: 60000 });
const t: Record<string, number> = {};
/**
 * Only the synchronous part of f counts: a promise it returns is not awaited.
 */
const time = (k: string, f: () => unknown) => { const s = performance.now(); f(); t[k] = (t[k] ?? 0) + performance.now() - s; };
const N = 300;
for (let k = 0; k < N; k++) {
  // Stored messages stop at number 99,999, so these are newer. 7919 shares no factor with 2,000,
  // so the 300 arrivals land in different conversations: 0, 1919, 1838 and so on.
  const n = 10_000_000 + k; const id = conversationId((k * 7919) % 2000);
  const ev = { channel: channelName(id), publisher: '5', timetoken: timetoken(n), message: messageBody(n, 300, 'x') };
  // time('reducerOnly', () => chatReducer(store.getState().chat, { type: 'MESSAGE_RECEIVED', data: { message: ev, conversationId: id } }));
  time('dispatch', () => store.dispatch(pubnubMessageReceived(ev) as never));
  const s = store.getState();
  time('sorted', () => sel.getActiveConversationsSortedByRecentMessages(s));
  time('previews', () => sel.getMostRecentPreviewableMessages(s));
  time('unread', () => sel.getUnreadMessageCounts(s));
  time('total', () => sel.getTotalUnreadMessagesCount(s));
}
for (const k in t) console.log(k, (t[k] / N).toFixed(3));
process.exit(0);
