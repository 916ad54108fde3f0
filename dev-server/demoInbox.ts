// A realistic inbox for the demo owner: dozens of customer chats with texts, photos, calls and
// system messages, some unread, spread from minutes to years back from `now`.
import { setReadPositions, type LastViewedTimestamp } from './channels/timestampsChannel';
import { DEMO_MEDIA_PATH } from './routes/demoMedia';
import { DEMO_OWNER_ID } from './seed';
import type { DevServer } from './server';
import type { WireConversation, WireUser } from './wireRecords';

const TEAMMATE_ID = 2;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Body = Record<string, unknown>;
export type DemoMessage = { channel: string; timetoken: string; message: Body };
/**
 * `messages` runs chat by chat, oldest first within a chat, not in time order overall. Each read
 * position repeats the id and timetoken of a message in that list.
 */
export type DemoInbox = {
  records: { users: Record<string, WireUser>; conversations: Record<string, WireConversation> };
  messages: DemoMessage[];
  readPositions: LastViewedTimestamp[];
};

/**
 * Position decides everything about a customer: index 0 becomes conversation 1100, user 2000 and
 * phone id 3000, and the index also picks the chat's age, last message and read state. Add names
 * at the end; inserting one earlier shifts the chats that `DEMO_INBOX` names by id.
 */
const CUSTOMERS = [
  'Ann Parker',
  'Greenfield HOA',
  'Carlos Mendez',
  'Dana Kim',
  'Evan Wright',
  'Fatima Noor',
  'George Ames',
  'Hannah Cole',
  'Ivan Petrov',
  'Julia Stone',
  'Kevin Liu',
  'Laura Diaz',
  'Mike Rossi',
  'Nina Patel',
  'Oscar Reyes',
  'Paula Green',
  'Quinn Harper',
  'Rosa Alvarez',
  'Sam Turner',
  'Tina Brooks',
  'Uma Shah',
  'Victor Hugo',
  'Wendy Clark',
  'Xavier Lee',
  'Yara Haddad',
  'Zoe Martin',
  'Bayview Cafe',
  'Cedar Dental',
  'Delta Property Mgmt',
  'Elm Street Bakery',
  'Fox & Sons Roofing',
  'Golden Gate Gym',
];

/** The ids of the conversations the browser tests look at. */
export const DEMO_INBOX = {
  photos: 1100, // newest: "Ann: 2 photos and 1 video", 5 minutes old, unread
  fiftyOne: 1101, // 51 unread texts, 2 hours old
  thisYear: 1102, // March 5 of `now`'s year once it has passed, else two weeks back
  oldYear: 1103, // March 5, 2024
} as const;

/**
 * Milliseconds to PubNub's 100-nanosecond units, in BigInt because the result is beyond a number's
 * exact range. `at` must be a whole number or `BigInt` throws.
 */
const timetoken = (at: number) => String(BigInt(at) * 10_000n);
// The app in dev talks to the local server on this address; seeded media stay on it.
const DEMO_ORIGIN = 'http://127.0.0.1:4000';
const image = (id: string) => ({ type: 'image', id, metadata: { url: `${DEMO_ORIGIN}${DEMO_MEDIA_PATH}/${id}.png` } });
/**
 * Unlike images, videos and documents do not use `DEMO_ORIGIN`, so the local server does not serve
 * them.
 */
const video = (id: string) => ({ type: 'video', id, metadata: { url: `https://example.com/${id}.mp4` } });
const document = (id: string, filename: string) => ({
  type: 'document',
  id,
  metadata: { url: `https://example.com/${id}.pdf`, filename },
});
const callRecord = (id: string) => ({ type: 'call_record', id, metadata: {} });

/** The demo inbox as records, backdated messages and read positions, `now` being the moment it is made. */
export function demoInbox(now: Date): DemoInbox {
  const nowMs = now.getTime();
  const users: Record<string, WireUser> = {};
  const conversations: Record<string, WireConversation> = {};
  const messages: DemoMessage[] = [];
  const readPositions: LastViewedTimestamp[] = [];

  CUSTOMERS.forEach((name, index) => {
    const id = 1100 + index;
    const customerId = 2000 + index;
    users[customerId] = {
      id: customerId,
      name,
      email: null,
      secondary_email: null,
      phone_number: { id: 3000 + index, number: `+1415555${String(2000 + index).padStart(4, '0')}` },
      primary_company_id: null,
      status: 'INVITED',
      inserted_at: '2024-01-10T12:00:00Z',
      include_in_metrics: false,
    };
    const channel = `conversation_${id}`;
    // Every ninth chat from index 4 on (4, 13, 22, 31) also gets the next customer as a second
    // outside member. The modulo wraps the final one: index 31 takes user 2000, the first
    // customer.
    conversations[id] = {
      id,
      channel_name: channel,
      metadata: {
        name,
        creator_id: null,
        jobsite_id: null,
        type: 'VENDOR_CHAT',
        sub_type: 'INDIVIDUALS',
        participants: [
          { type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID },
          { type: 'INTERNAL_MEMBER', user_id: TEAMMATE_ID },
          { type: 'EXTERNAL_MEMBER', user_id: customerId },
          // Two outside members make a group: the avatar shows people.
          ...(index % 9 === 4
            ? [{ type: 'EXTERNAL_MEMBER' as const, user_id: 2000 + ((index + 1) % CUSTOMERS.length) }]
            : []),
        ],
        is_archived: false,
        is_custom_name: false,
        can_messages_be_sent_via_sms: true,
      },
    };

    // Restarts for each chat, so ids read `demo-1100-1`, `demo-1100-2`; the conversation id keeps
    // them distinct across chats.
    let serial = 0;
    // Queues one message, by default an incoming text from the customer. `fields` is spread last,
    // so whatever a caller passes wins. Callers must post oldest first, because the read position
    // below takes the last one queued as the newest.
    const post = (at: number, fields: Body) => {
      serial += 1;
      const message = {
        version: '1',
        id: `demo-${id}-${serial}`,
        senderId: customerId,
        senderName: name,
        text: null,
        blocks: [],
        users: [],
        type: 'USER_MSG_WITH_SMS_INCOMING',
        ...fields,
      };
      messages.push({ channel, timetoken: timetoken(at), message });
      return { id: message.id as string, timetoken: timetoken(at) };
    };
    // Overrides all three sender defaults of `post`; leaving one out would mix the owner with the
    // customer.
    const fromOwner = { senderId: DEMO_OWNER_ID, senderName: 'Maria Alvarez', type: 'USER_MSG' };

    // Each chat opens with the conversation's start and a few lines either way.
    const last = lastAt(index, now);
    post(last - 3 * DAY, {
      type: 'SYSTEM_MSG_CHAT_CREATED',
      senderId: null,
      senderName: null,
      sourceUser: { id: DEMO_OWNER_ID, name: 'Maria Alvarez' },
    });
    post(last - 2 * DAY, { text: `Hi, this is ${name.split(' ')[0]}. Do you have availability next week?` });
    // Kept because chats left partly unread have their read position at this reply.
    const read = post(last - 2 * DAY + HOUR, { ...fromOwner, text: 'Yes! Tuesday or Wednesday morning works.' });

    // Only the first two chats have a scripted ending. `thisYear` and `oldYear` get an ordinary
    // one from `lastMessageOf` and differ just in their dates.
    switch (id) {
      case DEMO_INBOX.photos:
        post(last, { text: null, blocks: [image(`p-${id}-1`), image(`p-${id}-2`), video(`v-${id}-1`)] });
        break;
      case DEMO_INBOX.fiftyOne:
        // Counts down so that times go up: 51 posts note 1 at 51 seconds before `last`, and 1
        // posts note 51 at one second before it.
        for (let count = 51; count >= 1; count -= 1)
          post(last - count * 1000, { text: `Board note ${52 - count}: gutters on unit ${count}` });
        break;
      default:
        lastMessageOf(index, { post, last, fromOwner, name, customerId });
    }
    // Most chats are read up to the owner's reply; a handful stay unread.
    if (index > 3 && index % 4 !== 0) {
      // `messages` holds the earlier chats too, hence the filter. It cannot come back empty, since
      // this chat has just posted its opening lines.
      const newest = messages.filter((entry) => entry.channel === channel).at(-1)!;
      readPositions.push({
        conversation_id: String(id),
        last_viewed_message_timestamp: newest.timetoken,
        message_id: String(newest.message.id),
      });
    } else if (index > 3) {
      // Indexes 4, 8, 12 and so on up to 28 stop at the owner's reply, so the closing message lies
      // beyond the read position. Indexes 0 to 3 get no position at all.
      readPositions.push({
        conversation_id: String(id),
        last_viewed_message_timestamp: read.timetoken,
        message_id: read.id,
      });
    }
  });
  return { records: { users, conversations }, messages, readPositions };

  // Time of a chat's newest message; a function declaration, so the loop above can call it
  // although it stands after the return. Index 2 takes the earlier of March 5 and two weeks back:
  // on March 10 that is still two weeks back, and March 5 holds from two weeks after it.
  function lastAt(index: number, at: Date): number {
    if (index === 0) return nowMs - 5 * MINUTE;
    if (index === 1) return nowMs - 2 * HOUR;
    // Seeded history never lies ahead of the clock: the live feed would start after it.
    if (index === 2) return Math.min(new Date(at.getFullYear(), 2, 5, 11, 0).getTime(), nowMs - 14 * DAY);
    // Months count from zero, so 2 is March. This date is fixed and in the server's local time,
    // whatever `now` is.
    if (index === 3) return new Date(2024, 2, 5, 11, 0).getTime();
    // Steps of seven hours: index 4 is 7 hours old, index 31 is 196 hours, a little over eight
    // days.
    return nowMs - (index - 3) * 7 * HOUR;
  }
}

type Poster = {
  post: (at: number, fields: Body) => unknown;
  last: number;
  fromOwner: Body;
  name: string;
  customerId: number;
};

/**
 * Ends a chat with one of the sample kinds below, chosen by index so that the inbox shows them in
 * rotation and comes out the same on each run.
 */
function lastMessageOf(index: number, { post, last, fromOwner, name, customerId }: Poster): void {
  // Block ids carry the index, which keeps them distinct when a kind comes round again in another
  // chat.
  const kinds: Body[] = [
    { text: 'Thanks, see you then!' },
    { type: 'SYSTEM_MSG_MISSED_CALL', senderId: null, blocks: [callRecord(`c-${index}`)] },
    { ...fromOwner, text: 'Here is the quote we talked about.', blocks: [document(`d-${index}`, 'quote.pdf')] },
    {
      type: 'SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL',
      senderId: null,
      blocks: [{ type: 'voicemail', id: `vm-${index}`, metadata: {} }],
    },
    { text: null, blocks: [image(`p-${index}`)] },
    {
      type: 'SYSTEM_MSG_AUTOMATIC_REPLY_SENT',
      senderId: null,
      blocks: [
        {
          type: 'automatic_reply',
          id: `ar-${index}`,
          metadata: { text: "Thanks for texting! We'll reply within the hour." },
        },
      ],
    },
    { ...fromOwner, text: `~{Devon Brooks:${TEAMMATE_ID}}~ can you take this one?` },
    { text: 'The water heater is making a clicking noise again.' },
    { type: 'SYSTEM_MSG_USERS_ADDED', senderId: null, users: [{ id: TEAMMATE_ID, name: 'Devon Brooks' }] },
    {
      type: 'SYSTEM_MSG_INVITED_USER_JOINED',
      senderId: null,
      users: [
        { id: DEMO_OWNER_ID, name: 'Maria Alvarez' },
        { id: customerId, name },
      ],
    },
    { text: null, blocks: [document(`d2-${index}`, 'invoice-1042.pdf'), document(`d3-${index}`, 'warranty.pdf')] },
  ];
  // With 11 kinds, indexes 2, 13 and 24 all end on the owner's quote. Adding or removing a kind
  // changes the ending of many chats.
  post(last, kinds[index % kinds.length]);
}

/** Loads the demo inbox into a running local server (`npm start`). */
export function addDemoInbox(server: DevServer, now = new Date()): void {
  // Built once, so the read positions set below match the backdated timetokens exactly.
  const inbox = demoInbox(now);
  server.mergeRecords(inbox.records);
  for (const { channel, message, timetoken: at } of inbox.messages) server.pubnub.backdate(channel, message, at);
  setReadPositions(server.state.records, DEMO_OWNER_ID, inbox.readPositions);
}
