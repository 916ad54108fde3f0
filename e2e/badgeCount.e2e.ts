/*
 * Checks the unread badge count the web app sends to the server, from sign-in until everything has
 * been read. The six conversations get their history and one read position before sign-in, so the
 * app starts with data already waiting on the server. The test then compares the bodies of the PUT
 * requests the dev server recorded. The timetokens returned by publishing are kept per
 * conversation, because both the early read position and the later push point at messages by them.
 */
import type { RecordedRequest } from '../dev-server/types';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage, type ReadPosition } from './chatControl';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

const TEAMMATE_ID = 2;
const BADGE_PATH = `/api/users/${OWNER_ID}/badge_count`;
const MESSAGES_PER_CONVERSATION = 10;

// Three more chats beside the seeded three: six conversations of ten messages each fill one history batch.
const ADDED_CONVERSATIONS = Object.fromEntries(
  [1004, 1005, 1006].map((id) => [
    id,
    {
      channel_name: `conversation_${id}`,
      metadata: {
        name: `Crew ${id}`,
        creator_id: OWNER_ID,
        jobsite_id: null,
        type: 'VENDOR_CHAT',
        sub_type: 'INDIVIDUALS',
        participants: [
          { type: 'INTERNAL_MEMBER', user_id: OWNER_ID },
          { type: 'INTERNAL_MEMBER', user_id: TEAMMATE_ID },
        ],
        is_archived: false,
        is_custom_name: true,
        can_messages_be_sent_via_sms: true,
      },
    },
  ]),
);
/**
 * Object.keys gives the added ids as strings, so all six serve alike in channel names, message ids
 * and read positions.
 */
const CONVERSATION_IDS = ['1001', '1002', '1003', ...Object.keys(ADDED_CONVERSATIONS)];

/** Publishes ten teammate messages per conversation; each conversation's timetokens, oldest first. */
async function publishHistory(): Promise<Record<string, string[]>> {
  const timetokens: Record<string, string[]> = {};
  for (const id of CONVERSATION_IDS) {
    timetokens[id] = [];
    for (let index = 0; index < MESSAGES_PER_CONVERSATION; index += 1) {
      const message = textMessage(`m-${id}-${index}`, TEAMMATE_ID, `Update ${index}`);
      // Each publish is awaited before the next, so a timetoken's place in the array equals the
      // index in its message id; readUpTo relies on that match.
      timetokens[id].push(await chatControl.publish(`conversation_${id}`, message));
    }
  }
  return timetokens;
}

/**
 * The index is inclusive: 2 marks messages 0, 1 and 2 as read, and MESSAGES_PER_CONVERSATION - 1
 * marks the whole conversation.
 */
const readUpTo = (conversationId: string, timetokens: string[], index: number): ReadPosition => ({
  conversation_id: conversationId,
  last_viewed_message_timestamp: timetokens[index],
  message_id: `m-${conversationId}-${index}`,
});

const sentCounts = async () =>
  (await devControl.requests({ path: BADGE_PATH, method: 'PUT' })).map((request: RecordedRequest) => request.body);

describe('badge count in the browser', () => {
  const app = useAppBrowser();

  it('sends the full unread count once the chats, their history and the read positions are in; 0 only then', async () => {
    await devControl.mergeRecords({ conversations: ADDED_CONVERSATIONS });
    const timetokens = await publishHistory();
    // Three of the sixty read: 57 unread.
    await chatControl.setReadPositions(OWNER_ID, [readUpTo('1001', timetokens['1001'], 2)]);

    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);

    // Yields the list of bodies rather than true, so the check below covers everything sent on the
    // way to 57. Before the first request, at(-1) is undefined, which does not equal the JSON
    // text, so polling goes on.
    const counts = await eventually(async () => {
      const sent = await sentCounts();
      return JSON.stringify(sent.at(-1)) === JSON.stringify({ badge_count: 57 }) && sent;
    });
    // The signed-in user's count of 0 before anything arrived must not have cleared the server's badge.
    expect(counts).not.toContainEqual({ badge_count: 0 });
    const [request] = await devControl.requests({ path: BADGE_PATH, method: 'PUT' });
    expect(request.headers.authorization).toMatch(/^Bearer/);

    // Everything read elsewhere: now that all three have arrived, 0 is sent.
    await devControl.push({
      socket: '/socket',
      topic: `last_viewed_message_timestamps:user:${OWNER_ID}`,
      event: 'set_timestamps',
      payload: {
        timestamps: CONVERSATION_IDS.map((id) => readUpTo(id, timetokens[id], MESSAGES_PER_CONVERSATION - 1)),
      },
    });
    await eventually(async () => JSON.stringify((await sentCounts()).at(-1)) === JSON.stringify({ badge_count: 0 }));
  });
});
