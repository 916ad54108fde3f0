// Past messages of the demo conversations, so `npm start` opens on a lived-in business.
import type { PubnubHub } from './pubnub';
import { DEMO_OWNER_ID, NUMBER_NAMED_CONVERSATION_ID, NUMBER_NAMED_CUSTOMER_ID } from './seed';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One seeded line. `senderId` is null for the system messages, which name the person behind them
 * in `sourceUser` and the people concerned in `users`; an entry without `type` is posted as
 * 'USER_MSG'.
 */
type PastMessage = {
  channel: string;
  daysAgo: number;
  /**
   * An offset added to a base one hour before `now`, `daysAgo` days back, not a clock minute. It
   * orders the lines of a day; with `daysAgo` 0, a value above 60 would date the message in the
   * future.
   */
  minute: number;
  senderId: number | null;
  type?: string;
  text: string | null;
  users?: { id: number; name: string }[];
  sourceUser?: { id: number; name: string };
};

const OWNER = { id: DEMO_OWNER_ID, name: 'Maria Alvarez' };

/**
 * Position sets the message id (the first entry becomes `seed-1`), so inserting one in the middle
 * renumbers those after it. Entries need not be in time order, as each is dated on its own: the
 * fourth is from 1 day ago, the fifth from 3.
 */
const HISTORY: PastMessage[] = [
  {
    channel: 'conversation_1002',
    daysAgo: 4,
    minute: 0,
    senderId: null,
    type: 'SYSTEM_MSG_CHAT_CREATED',
    text: null,
    sourceUser: OWNER,
    users: [{ id: 4, name: 'Tom Whitaker' }],
  },
  {
    channel: 'conversation_1002',
    daysAgo: 4,
    minute: 1,
    senderId: null,
    type: 'SYSTEM_MSG_USERS_ADDED',
    text: null,
    sourceUser: OWNER,
    users: [
      { id: 2, name: 'Devon Brooks' },
      { id: 4, name: 'Tom Whitaker' },
    ],
  },
  {
    channel: 'conversation_1001',
    daysAgo: 2,
    minute: 0,
    senderId: null,
    type: 'SYSTEM_MSG_CHAT_CREATED',
    text: null,
    sourceUser: OWNER,
    users: [
      { id: 2, name: 'Devon Brooks' },
      { id: 3, name: 'Priya Natarajan' },
    ],
  },
  {
    channel: `conversation_${NUMBER_NAMED_CONVERSATION_ID}`,
    daysAgo: 1,
    minute: 5,
    senderId: NUMBER_NAMED_CUSTOMER_ID,
    type: 'USER_MSG_WITH_SMS_INCOMING',
    text: 'Do you repair tankless heaters?',
  },
  {
    channel: 'conversation_1002',
    daysAgo: 3,
    minute: 0,
    senderId: 4,
    type: 'USER_MSG_WITH_SMS_INCOMING',
    text: 'Hi, the water heater in the basement is leaking again.',
  },
  {
    channel: 'conversation_1002',
    daysAgo: 3,
    minute: 1,
    senderId: 4,
    type: 'USER_MSG_WITH_SMS_INCOMING',
    text: 'Photos are on harborplumbing.example/tickets/88.',
  },
  {
    channel: 'conversation_1002',
    daysAgo: 3,
    minute: 9,
    senderId: DEMO_OWNER_ID,
    text: 'Thanks Tom, we can come by tomorrow morning. Call (415) 555-0142 if that does not work.',
  },
  { channel: 'conversation_1002', daysAgo: 2, minute: 30, senderId: 2, text: 'On my way, about 20 minutes out.' },
  {
    channel: 'conversation_1002',
    daysAgo: 2,
    minute: 31,
    senderId: 4,
    type: 'USER_MSG_WITH_SMS_INCOMING',
    text: 'Great, the side door is open.',
  },
  { channel: 'conversation_1001', daysAgo: 1, minute: 0, senderId: 2, text: 'Who has the van keys today?' },
  { channel: 'conversation_1001', daysAgo: 1, minute: 2, senderId: 3, text: 'Me, ~{Devon Brooks:2}~. Back by noon.' },
  {
    channel: 'conversation_1001',
    daysAgo: 0,
    minute: 0,
    senderId: DEMO_OWNER_ID,
    text: 'Invoices for last week are in office@harborplumbing.example.',
  },
];

/** Adds the demo history to the local PubNub, dated back from `now`. */
export function seedConversationHistory(hub: PubnubHub, now = Date.now()): void {
  HISTORY.forEach((entry, index) => {
    // For `daysAgo` 3 and `minute` 9 this gives three days and 51 minutes before `now`.
    const ms = now - entry.daysAgo * DAY_MS - 60 * 60 * 1000 + entry.minute * 60 * 1000;
    const message = {
      version: '1',
      id: `seed-${index + 1}`,
      senderId: entry.senderId,
      senderName: null,
      text: entry.text,
      blocks: [],
      users: entry.users ?? [],
      ...(entry.sourceUser ? { sourceUser: entry.sourceUser } : {}),
      type: entry.type ?? 'USER_MSG',
    };
    // PubNub timetokens count steps of 100 nanoseconds, 10,000 to a millisecond. The product has
    // about 17 digits, more than a number holds exactly, hence BigInt; `BigInt(ms)` throws on a
    // fraction, so `now` must be whole milliseconds.
    hub.backdate(entry.channel, message, (BigInt(ms) * BigInt(10000)).toString());
  });
}
