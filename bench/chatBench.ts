// The chat slice under load. One live message at a time goes through the real store (its
// middleware, the persistence layer and the PubNub message action), after which the inbox
// selectors read the new state, as a mounted inbox does after every dispatch. It stands beside
// two floors built in the same run on the same per-conversation shape: a plain insert (mutate
// the conversation's map and list) and an immutable one (new containers for the one conversation,
// put in place in the map of all conversations, which the store does not copy either). Also: the same arrival with 10,000 and with 100,000 stored
// messages (in alternating rounds, each size by its median round), a burst of 10,000 arrivals through the live intake (PubNub hands them over in
// answers of 100, each in one go), and how many requests the history batch of 5,000 channels
// makes against the least the limits allow.
// The storage write itself (one JSON encoding per write delay) is left to the persistence bench.
import v8 from 'node:v8';
import vm from 'node:vm';

import type { ChatMessage } from '../src/models/messages';
import type { CurrentUser } from '../src/models/types';
import { createMemoryStorage } from '../src/platform/storage/createMemoryStorage';
import { createMessageIntake } from '../src/realtime/channels/messageIntake';
import {
  historyBatchSize,
  MAX_CHANNEL_NAMES_LENGTH,
  MAX_CHANNELS_PER_HISTORY_REQUEST,
} from '../src/realtime/clients/pubnub/historyBatchSize';
import type { PubnubMessageEvent } from '../src/realtime/clients/pubnub/pubnubTypes';
import { type ConversationMessages, type MessagesByConversation } from '../src/store/chat/conversationMessages';
import { pubnubMessageReceived, pubnubMessagesReceived } from '../src/store/chat/pubnubEventActions';
import type { ChatState } from '../src/store/chat/reducer';
import {
  getActiveConversationsSortedByRecentMessages,
  getMessage,
  getMostRecentPreviewableMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCounts,
} from '../src/store/chat/selectors';
import { createPomelStore } from '../src/store/createPomelStore';
import type { RootState } from '../src/store/types';
import { channelName, conversationId, largeChatState, messageBody, timetoken } from './largeChatState';
import { median } from './median';
import { rounds, SMOKE } from './rounds';

const CONVERSATIONS = 2000;
const ARRIVALS = Number(process.env.CHAT_BENCH_ARRIVALS ?? (SMOKE ? 50 : 500));
// Rounds of arrivals on each size; the sizes compare by their median rounds.
const ROUNDS = rounds(3);
const BURST = Number(process.env.CHAT_BENCH_BURST ?? (SMOKE ? 1000 : 10_000));
// The most messages one subscribe answer carries.
const PER_ANSWER = 100;
const USERS = 300;
const ME = '0';
const BATCH_CHANNELS = 5000;
const CHANNEL_NAME_LENGTH = 36;

// Half the conversations read to their newest message, half to their tenth newest (or oldest).
const loadedChat = (messagesPerConversation: number) =>
  largeChatState({
    conversations: CONVERSATIONS,
    messagesPerConversation,
    users: USERS,
    text: (n) => `message ${n}`,
    unreadIn: (c) => (c % 2 === 0 ? 0 : Math.min(9, messagesPerConversation - 1)),
  });

const currentUser = { user: { id: ME, name: 'Me', phone_number: {} } as CurrentUser };

const arrivalConversation = (k: number) => conversationId((k * 7919) % CONVERSATIONS);

// Arrivals spread over the conversations; numbered after every stored message.
function arrivalEvent(k: number): PubnubMessageEvent {
  const n = 10_000_000 + k;
  const id = arrivalConversation(k);
  return {
    channel: channelName(id),
    publisher: String(1 + (n % (USERS - 1))),
    timetoken: timetoken(n),
    message: messageBody(n, USERS, `message ${n}`),
  };
}

function readInbox(state: RootState) {
  getActiveConversationsSortedByRecentMessages(state);
  getMostRecentPreviewableMessages(state);
  getUnreadMessageCounts(state);
  getTotalUnreadMessagesCount(state);
}

function bootstrapped(persistor: ReturnType<typeof createPomelStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function openStore(chat: ChatState) {
  const created = createPomelStore({
    storage: createMemoryStorage(),
    preloadedState: { chat, currentUser } as unknown as Partial<RootState>,
    writeDelayMs: 60_000,
  });
  await bootstrapped(created.persistor);
  // Lookups of ids a start has not seen index which conversation holds each stored message once
  // the first few have probed; like the first full read of the inbox, that happens before the
  // figures are taken.
  for (let n = 0; n < 40; n += 1) getMessage(`absent-${n}`)(created.store.getState());
  return created;
}

type Floors = { plainMs: number; immutableMs: number };

// The same arrivals into the same shape, with nothing but the insert itself.
function measureFloors(chat: ChatState, first: number, count: number): Floors {
  const items: ChatMessage[] = eventsFrom(first, count).map((event, k) => ({
    ...event,
    conversation_id: arrivalConversation(first + k),
    message: event.message as ChatMessage['message'],
  }));

  const mutable: MessagesByConversation = {};
  for (const [id, container] of Object.entries(chat.messagesByConversation)) {
    mutable[id] = { byId: { ...container.byId }, ids: [...(container.ids ?? [])] };
  }
  let start = performance.now();
  for (const item of items) {
    const container = mutable[item.conversation_id];
    container.byId[item.message.id] = item;
    container.ids!.unshift(item.message.id);
  }
  const plainMs = (performance.now() - start) / items.length;

  const immutable: MessagesByConversation = { ...chat.messagesByConversation };
  start = performance.now();
  for (const item of items) {
    const held: ConversationMessages = immutable[item.conversation_id];
    immutable[item.conversation_id] = {
      byId: { ...held.byId, [item.message.id]: item },
      ids: [item.message.id, ...(held.ids ?? [])],
    };
  }
  const immutableMs = (performance.now() - start) / items.length;
  return { plainMs, immutableMs };
}

// Each arrival through the store, then the inbox re-read; the mean per arrival.
async function measureArrivals(
  chat: ChatState,
  first: number,
  count: number,
): Promise<{ perMs: number; totalMs: number }> {
  const events = eventsFrom(first, count);
  const { store, flushPersistedState } = await openStore(chat);
  readInbox(store.getState());
  const start = performance.now();
  for (const event of events) {
    void store.dispatch(pubnubMessageReceived(event));
    readInbox(store.getState());
  }
  const totalMs = performance.now() - start;
  const last = store.getState().chat.messagesByConversation[arrivalConversation(first + count - 1)];
  if (last.ids?.[0] !== events[count - 1].message.id) throw new Error('the arrivals were not taken in');
  // Nothing left waiting on a timer once the figures are taken.
  await flushPersistedState();
  return { perMs: totalMs / count, totalMs };
}

// A burst as PubNub delivers it: each answer's messages one by one in one go, the inbox re-read
// after the intake passes them on. Also the longest go, which is how long the screen stands still.
async function measureBurst(
  chat: ChatState,
  first: number,
  count: number,
): Promise<{ totalMs: number; longestTickMs: number }> {
  const events = eventsFrom(first, count);
  const { store, flushPersistedState } = await openStore(chat);
  readInbox(store.getState());
  const intake = createMessageIntake((taken) => {
    void store.dispatch(pubnubMessagesReceived(taken));
    readInbox(store.getState());
  });
  let totalMs = 0;
  let longestTickMs = 0;
  for (let from = 0; from < count; from += PER_ANSWER) {
    const start = performance.now();
    for (const event of events.slice(from, from + PER_ANSWER)) intake.take(event);
    await Promise.resolve();
    const tickMs = performance.now() - start;
    totalMs += tickMs;
    longestTickMs = Math.max(longestTickMs, tickMs);
  }
  const last = store.getState().chat.messagesByConversation[arrivalConversation(first + count - 1)];
  if (last.ids?.[0] !== events[count - 1].message.id) throw new Error('the burst was not taken in');
  await flushPersistedState();
  return { totalMs, longestTickMs };
}

const eventsFrom = (first: number, count: number) => Array.from({ length: count }, (_, k) => arrivalEvent(first + k));

export type ChatFigures = {
  arrivals: number;
  perArrivalMs: number;
  plainFloorMs: number;
  immutableFloorMs: number;
  perArrivalAt10kMs: number;
  perArrivalAt100kMs: number;
  burst: number;
  burstMs: number;
  burstLongestTickMs: number;
  perAnswer: number;
  burstPlainFloorMs: number;
  burstImmutableFloorMs: number;
  batchRequests: number;
  leastBatchRequests: number;
  batchChannels: number;
};

function measureBatching(): Pick<ChatFigures, 'batchRequests' | 'leastBatchRequests' | 'batchChannels'> {
  const channels = Array.from(
    { length: BATCH_CHANNELS },
    (_, i) => `c${String(i).padStart(CHANNEL_NAME_LENGTH - 1, '0')}`,
  );
  const size = historyBatchSize(channels);
  const perRequestByLength = Math.floor(MAX_CHANNEL_NAMES_LENGTH / (CHANNEL_NAME_LENGTH + 1));
  const least = Math.ceil(BATCH_CHANNELS / Math.min(MAX_CHANNELS_PER_HISTORY_REQUEST, perRequestByLength));
  return { batchRequests: Math.ceil(channels.length / size), leastBatchRequests: least, batchChannels: BATCH_CHANNELS };
}

// A full collection before each timed window, so no window pays for garbage an earlier one left.
let gc: (() => void) | null = null;
function collectGarbage() {
  if (!gc) {
    v8.setFlagsFromString('--expose-gc');
    gc = vm.runInNewContext('gc') as () => void;
  }
  gc();
}

export async function runChatBench(): Promise<ChatFigures> {
  const large = loadedChat(50);
  const small = loadedChat(5);
  // A warm-up round on each size, so neither pays for the first compilation.
  await measureArrivals(small, 0, 200);
  await measureArrivals(large, 0, 200);
  measureFloors(large, 0, 200);

  collectGarbage();
  const { plainMs, immutableMs } = measureFloors(large, 1000, ARRIVALS);
  // The two sizes in turns, so a passing load on the machine falls on both.
  const at100k: number[] = [];
  const at10k: number[] = [];
  let at100kTotalMs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    collectGarbage();
    const largeRound = await measureArrivals(large, 1000, ARRIVALS);
    collectGarbage();
    const smallRound = await measureArrivals(small, 1000, ARRIVALS);
    at100k.push(largeRound.perMs);
    at10k.push(smallRound.perMs);
    at100kTotalMs += largeRound.totalMs;
  }

  collectGarbage();
  const burstFloors = measureFloors(large, 100_000, BURST);
  await measureBurst(large, 50_000, 1000);
  collectGarbage();
  const burst = await measureBurst(large, 100_000, BURST);

  return {
    arrivals: ARRIVALS,
    // Against the floor: every arrival of every round, as the floor counts every insert.
    perArrivalMs: at100kTotalMs / (ROUNDS * ARRIVALS),
    plainFloorMs: plainMs,
    immutableFloorMs: immutableMs,
    perArrivalAt10kMs: median(at10k),
    perArrivalAt100kMs: median(at100k),
    burst: BURST,
    burstMs: burst.totalMs,
    burstLongestTickMs: burst.longestTickMs,
    perAnswer: PER_ANSWER,
    burstPlainFloorMs: burstFloors.plainMs * BURST,
    burstImmutableFloorMs: burstFloors.immutableMs * BURST,
    ...measureBatching(),
  };
}

if (require.main === module) {
  runChatBench().then(
    (figures) => console.log(figures),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
