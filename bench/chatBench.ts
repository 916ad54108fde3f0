// The chat slice under load: one live message through the reducer and the inbox selectors
// with 2,000 conversations of 50 messages each, against the reducer alone; and how many
// requests the history batch of 5,000 channels makes against the least the limits allow.
// Runs in Node: the slice's reducer and selectors without the app runtime, the rest of the
// state standing empty beside it.
import type { CurrentUser } from '../src/models/types';
import { historyBatchSize, MAX_CHANNEL_NAMES_LENGTH, MAX_CHANNELS_PER_HISTORY_REQUEST } from '../src/realtime/clients/pubnub/historyBatchSize';
import { ChatActionTypes } from '../src/store/chat/chatActionTypes';
import { chatReducer, type ChatState } from '../src/store/chat/reducer';
import {
  getActiveConversationsSortedByRecentMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCounts,
} from '../src/store/chat/selectors';
import type { RootState } from '../src/store/types';

import { channelName, largeChatState, messageBody, timetoken } from './largeChatState';

const CONVERSATIONS = 2000;
const MESSAGES_PER_CONVERSATION = 50;
// Each arrival copies the flat message map (~0.1 s at this size), so 10,000 arrivals take
// about 25 minutes; the default keeps `npm run bench` short. CHAT_BENCH_ARRIVALS=10000 runs the lot.
const ARRIVALS = Number(process.env.CHAT_BENCH_ARRIVALS ?? 200);
const USERS = 300;
const ME = '0';
const BATCH_CHANNELS = 5000;
const CHANNEL_NAME_LENGTH = 36;

// Half the conversations read to their newest message, half to their tenth newest.
const loadedChat = () =>
  largeChatState({
    conversations: CONVERSATIONS,
    messagesPerConversation: MESSAGES_PER_CONVERSATION,
    users: USERS,
    text: (n) => `message ${n}`,
    unreadIn: (c) => (c % 2 === 0 ? 0 : 9),
  });

const currentUser = { user: { id: ME, name: 'Me', phone_number: {} } as CurrentUser };
// The selectors read only these two slices.
const rootOf = (chat: ChatState) => ({ chat, currentUser }) as unknown as RootState;

function arrival(k: number) {
  const n = CONVERSATIONS * MESSAGES_PER_CONVERSATION + k;
  const conversationId = String(100_000 + ((k * 7919) % CONVERSATIONS));
  return {
    type: ChatActionTypes.MESSAGE_RECEIVED,
    data: {
      conversationId,
      message: {
        channel: channelName(conversationId),
        publisher: String(n % USERS),
        timetoken: timetoken(n),
        message: messageBody(n, USERS, `message ${n}`),
      },
    },
  };
}

export type ChatFigures = {
  arrivals: number;
  perMessageMs: number;
  reducerOnlyMs: number;
  batchRequests: number;
  leastBatchRequests: number;
  batchChannels: number;
};

// Each arrival goes through the reducer, then the selectors read the new state; both parts are
// timed apart, so the reducer alone is the floor of the same run.
function measureArrivals(): { perMessageMs: number; reducerOnlyMs: number } {
  let chat = loadedChat();
  const readInbox = (s: RootState) => {
    getActiveConversationsSortedByRecentMessages(s);
    getUnreadMessageCounts(s);
    getTotalUnreadMessagesCount(s);
  };
  readInbox(rootOf(chat));
  let reducerMs = 0;
  let selectorMs = 0;
  for (let k = 0; k < ARRIVALS; k += 1) {
    const action = arrival(k);
    const start = performance.now();
    chat = chatReducer(chat, action);
    const reduced = performance.now();
    readInbox(rootOf(chat));
    selectorMs += performance.now() - reduced;
    reducerMs += reduced - start;
  }
  const stored = Object.keys(chat.messages).length;
  if (stored !== CONVERSATIONS * MESSAGES_PER_CONVERSATION + ARRIVALS) throw new Error(`stored ${stored} messages`);
  return { perMessageMs: (reducerMs + selectorMs) / ARRIVALS, reducerOnlyMs: reducerMs / ARRIVALS };
}

function measureBatching(): Pick<ChatFigures, 'batchRequests' | 'leastBatchRequests' | 'batchChannels'> {
  const channels = Array.from({ length: BATCH_CHANNELS }, (_, i) => `c${String(i).padStart(CHANNEL_NAME_LENGTH - 1, '0')}`);
  const size = historyBatchSize(channels);
  const perRequestByLength = Math.floor(MAX_CHANNEL_NAMES_LENGTH / (CHANNEL_NAME_LENGTH + 1));
  const least = Math.ceil(BATCH_CHANNELS / Math.min(MAX_CHANNELS_PER_HISTORY_REQUEST, perRequestByLength));
  return { batchRequests: Math.ceil(channels.length / size), leastBatchRequests: least, batchChannels: BATCH_CHANNELS };
}

export function runChatBench(): ChatFigures {
  return { arrivals: ARRIVALS, ...measureArrivals(), ...measureBatching() };
}

if (require.main === module) console.log(runChatBench());
