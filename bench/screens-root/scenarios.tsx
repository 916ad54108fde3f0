/*
 * Turns a case's name into a screen ready to be measured. For the cases built here, made-up data
 * is put into plain state objects, then into a store, and the store goes with a screen, or with
 * the plain rows of its floor, into a `ScreenShell`; hub, team and reorder names go to builders of
 * their own. The page gets back a `Scenario`: it renders the element, times the first match of
 * `firstRows`, then exposes `arrive` and wraps the read calls around a counted stretch. Ids,
 * senders and times made here are computed from an index, not drawn at random, so live messages
 * can be numbered past the stored ones.
 */
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { jwtStore } from '../../src/api/jwtStore';
import { iconFonts } from '../../src/components/icons/iconFonts';
import { ScreenName } from '../../src/models/enums/screenName';
import type { CurrentUser } from '../../src/models/types';
import SystemMessageOutgoingCallAnswered from '../../src/screens/calls/systemMessages/SystemMessageOutgoingCallAnswered';
import SystemMessageOutgoingCallUnanswered from '../../src/screens/calls/systemMessages/SystemMessageOutgoingCallUnanswered';
import { VoicemailSystemMessage } from '../../src/screens/calls/systemMessages/VoicemailSystemMessage';
import { DirectoryShow } from '../../src/screens/contacts/DirectoryShow/DirectoryShow';
import { MaybeSelectableListItem } from '../../src/screens/contacts/rows/MaybeSelectableListItem';
import { ContactSelector } from '../../src/screens/contacts/selector/ContactSelector';
import { useContactSelectorState } from '../../src/screens/contacts/selector/useContactSelectorState';
import { MessageGroup } from '../../src/screens/conversation/messageList/MessageGroup';
import { MessageList } from '../../src/screens/conversation/messageList/MessageList';
import { ConversationsShowPhotosTab } from '../../src/screens/conversation/photos/ConversationsShowPhotosTab';
import { ConversationsShowAllTab } from '../../src/screens/conversation/tabs/ConversationsShowAllTab';
import { ConversationPreviewListItem } from '../../src/screens/inbox/ConversationPreviewListItem';
import { ConversationsIndex } from '../../src/screens/inbox/ConversationsIndex';
import { receivedUpdatedCallRecord } from '../../src/store/callRecords/actions';
import type { MessagesByConversation } from '../../src/store/chat/conversationMessages';
import { pubnubMessageReceived } from '../../src/store/chat/pubnubEventActions';
import type { ChatState } from '../../src/store/chat/reducer';
import { initialState as companiesInitialState } from '../../src/store/companies/reducer';
import type { RootState } from '../../src/store/types';
import { channelName, conversationId, largeChatState, messageBody, messageId, timetoken } from '../largeChatState';
import { bootedStore } from './bootedStore';
import { buildHubScenario } from './hubScenario';
import { PlainFlatList, PlainImageGrid, PlainSectionList } from './PlainRows';
import { buildReorderScenario } from './reorderScenario';
import { ScreenShell } from './ScreenShell';
import { buildTeamScenario } from './teamScenario';
import { watchedReads } from './watchedReads';

/**
 * Keep this above 1,501: the inbox case sends its arrivals to the conversations numbered 1500 and
 * 1501, counting from 0.
 */
export const INBOX_CONVERSATIONS = 2000;
/**
 * At least 6 are needed: `roomChat` takes the sixth newest id for its viewed mark.
 */
export const ROOM_MESSAGES = 5000;
export const PHOTOS = 1000;
// Thirty a day, from the newest back: weeks of day sections.
const PHOTOS_PER_DAY = 30;
/**
 * Shared by the stored media and the floor's grid, so both load the same addresses for the same
 * `k`.
 */
const photoURL = (k: number) => `https://files.example.test/photos/${k}.jpg`;
const ROOM_FLOOR_ROWS = 20;
const USERS = 300;
const ME = '0';
const ROOM = conversationId(0);
// Seven minutes apart, runs of three by one of three people (one of them the user): weeks of days.
const ROOM_STEP = 7 * 60 * 1000;
/**
 * The run number, `k / 3` rounded down, cycles through 0, 1 and 2: messages 0 to 2 are by '0', who
 * is `ME`, 3 to 5 by '1', 6 to 8 by '2', and message 9 starts again with '0'.
 */
const roomSender = (k: number) => String(Math.floor(k / 3) % 3);

const currentUser = { id: ME, name: 'Me', phone_number: {} } as CurrentUser;

/**
 * The page waits, with no time limit of its own, until an element matches `firstRows`, so a
 * selector that matches nothing leaves the measurement unfinished. The keys of `counted` become
 * names in the result, as "row:mounted" or "row:updated", and a value must be the very object
 * React holds as the fiber's type or element type. `startReads` runs just before counting starts
 * and `stopReads` just after it ends.
 */
export type Scenario = {
  element: ReactElement;
  /** What is on screen once the first rows are painted. */
  firstRows: string;
  /** The component types whose renders are counted. */
  counted: Record<string, unknown>;
  /** One live message, in the open conversation or another. */
  arrive: (k: number, elsewhere?: boolean) => void;
  /** Which conversations' messages were read between the two calls; empty unless watched. */
  startReads: () => void;
  stopReads: () => string[];
};

function activeInbox(): ChatState {
  const chat = largeChatState({
    conversations: INBOX_CONVERSATIONS,
    messagesPerConversation: 5,
    users: USERS,
    text: (n) => `message ${n}`,
    // Half the rows ask for unread messages: 3 in an odd-numbered conversation, none in an even
    // one. Of the two that take arrivals, 1500 therefore starts with none and 1501 with 3.
    unreadIn: (c) => (c % 2 === 0 ? 0 : 3),
  });
  // Every conversation in the inbox, none archived.
  for (const conversation of Object.values(chat.conversationsById)) conversation.metadata.is_archived = false;
  return chat;
}

// Other conversations of five messages, and the open one with its long history, read up to its fifth newest.
function roomChat(): ChatState {
  const chat = largeChatState({
    conversations: 20,
    messagesPerConversation: 5,
    users: USERS,
    text: (n) => `message ${n}`,
    unreadIn: () => 0,
  });
  const byId: MessagesByConversation[string]['byId'] = {};
  const ids: string[] = [];
  for (let k = 0; k < ROOM_MESSAGES; k += 1) {
    // Numbers grow by 420,000 a message, so the last, k = 4999, is 3,099,580,000. The room case
    // works out that same number to start its arrivals after it, with the base written out again
    // there: the two must change together.
    const n = 1_000_000_000 + k * ROOM_STEP;
    const body = {
      ...messageBody(n, USERS, `Message ${k} of the long history, a line or two of text as people write.`),
      senderId: roomSender(k),
    };
    byId[body.id] = { conversation_id: ROOM, timetoken: timetoken(n), message: body };
    // The loop runs from oldest to newest but the list from newest to oldest, so each id goes in
    // at the front. Afterwards `ids[0]` is k = 4999 and `ids[5]` is k = 4994, whose timetoken
    // becomes the viewed mark below, with five messages newer than it.
    ids.unshift(body.id);
  }
  chat.messagesByConversation = { ...chat.messagesByConversation, [ROOM]: { byId, ids } };
  chat.maxViewedTimetokens = { ...chat.maxViewedTimetokens, [ROOM]: byId[ids[5]].timetoken };
  // The whole history is held: scrolling to the oldest asks for nothing.
  chat.messageCursors = { [ROOM]: { startTimeToken: '0' } };
  return chat;
}

function photoMedia() {
  const byId: Record<string, Record<string, unknown>> = {};
  const ids: string[] = [];
  const newest = Date.UTC(2026, 11, 31, 18);
  for (let k = 0; k < PHOTOS; k += 1) {
    const id = String(100_000 + k);
    const day = Math.floor(k / PHOTOS_PER_DAY);
    // Photo 31 has day 1 and minute 1, so it is a day and a minute older than the newest. A day's
    // thirty run from 18:00 back to 17:31 UTC and so stay on one UTC date; the 1,000 fill 34 days,
    // the last holding 10.
    const insertedAt = new Date(newest - day * 86_400_000 - (k % PHOTOS_PER_DAY) * 60_000).toISOString();
    byId[id] = {
      id,
      uuid: `photo-${k}`,
      type: 'image',
      url: photoURL(k),
      status: 'UPLOADED',
      uploader_name: 'Ann',
      inserted_at: insertedAt,
      deleted_at: null,
      conversation_ids: [ROOM],
    };
    // Added at the end, unlike the room's messages: here a larger `k` is older, so the list
    // already runs from newest to oldest.
    ids.push(id);
  }
  return { idsByConversationId: { [ROOM]: ids }, byId, softDeletedById: {} };
}

/**
 * Keys in `extra` come last and win, so a slice named `chat` or `currentUser` there would replace
 * the one given here. The calls case adds its records, voicemails and users this way, the photos
 * case its media. The cast lets slices be partial, so the type checker does not report a field
 * that a screen reads and a case leaves out.
 */
async function openStore(chat: ChatState, extra: Record<string, unknown> = {}) {
  return bootedStore({ chat, currentUser: { user: currentUser }, ...extra } as unknown as Partial<RootState>);
}

// A minute apart from `after`, the number of the newest stored message.
function arrivals(store: Awaited<ReturnType<typeof openStore>>, open: string, other: string, after: number) {
  // Count `k` from 1: 0 gives `after` itself, the number of the newest stored message, while 1
  // gives a number 60,000 later. The timetoken and the id both come from that number, so repeating
  // a `k` in one conversation builds the same message again instead of a new one.
  return (k: number, elsewhere = false) => {
    const n = after + k * 60_000;
    const id = elsewhere ? other : open;
    void store.dispatch(
      pubnubMessageReceived({
        channel: channelName(id),
        publisher: '7',
        timetoken: timetoken(n),
        message: { ...messageBody(n, USERS, `arrival ${k}`), id: messageId(n), senderId: '7' },
      }),
    );
  };
}

export const SELECTOR_CONTACTS = 5000;
const SELECTOR_FLOOR_CONTACTS = 50;
const FIRST = ['Rosa', 'Luis', 'Ana', 'Ben', 'Carla', 'Dev', 'Eli', 'Fran', 'Gus', 'Hana', 'Ivan', 'Jo'];
const LAST = ['Delgado', 'Ortega', 'Park', 'Chen', 'Rivera', 'Okafor', 'Nguyen', 'Smith', 'Brooks'];

/** Phone contacts as the server answers them, one number each, names spread over the alphabet. */
function deviceContacts(count: number) {
  // First names change with each contact and last names after every twelve: k = 13 is "Luis Ortega
  // 13" with the number 4155000013. The 108 pairs of names repeat, so the index at the end is what
  // keeps names distinct.
  return Array.from({ length: count }, (_, k) => ({
    id: `c${k}`,
    data: {
      name: `${FIRST[k % FIRST.length]} ${LAST[Math.floor(k / FIRST.length) % LAST.length]} ${k}`,
      phoneNumbers: [{ id: 'p', label: 'mobile', number: `415${String(5_000_000 + k).padStart(7, '0')}` }],
    },
    users: [],
  }));
}

/**
 * A hook can run only while a component renders, so the shell is given this wrapper as its screen.
 * The selector's state then lives as long as the screen is mounted, and is passed on whole as
 * props.
 */
function SelectorScreen() {
  const state = useContactSelectorState();
  return <ContactSelector {...state} />;
}

const selectorStore = (count: number) =>
  bootedStore({
    currentUser: { user: currentUser, status: 'logged-in' },
    users: { byId: { [ME]: currentUser } },
    contacts: {
      items: deviceContacts(count),
      rawDeviceContacts: [],
      hasUpdatedDeviceContacts: false,
      manuallyEnteredContactInformation: {},
    },
  } as unknown as Partial<RootState>);

export const DIRECTORY_PEOPLE = 2000;
const DIRECTORY_FLOOR_PEOPLE = 20;
// No name but the first holds "ro", so a search for it leaves only the Rosas.
const DIRECTORY_FIRST = ['Rosa', 'Luis', 'Ana', 'Ben', 'Dev', 'Eli', 'Gus', 'Hana', 'Ivan', 'Jo'];
const DIRECTORY_LAST = ['Delgado', 'Park', 'Chen', 'Okafor', 'Nguyen', 'Smith', 'Lee'];
const DIRECTORY_COMPANY = '101';
const DIRECTORY_ID = '601';

// The company's shared directory of `count` people, each at one of five companies.
function directoryStore(count: number) {
  const organizations = Array.from({ length: 5 }, (_, k) => ({ id: `o${k}`, name: `Supplier ${k}`, notes: null }));
  // The name lists have 10 and 7 entries, so stepping through both at once gives 70 different
  // pairs before one repeats: k = 13 is "Ben Lee 13", at supplier `o3`. Every tenth person is a
  // Rosa, 200 of the 2,000, and since 10 is a multiple of 5 they are all at `o0`.
  const people = Array.from({ length: count }, (_, k) => ({
    id: `d${k}`,
    name: `${DIRECTORY_FIRST[k % DIRECTORY_FIRST.length]} ${DIRECTORY_LAST[k % DIRECTORY_LAST.length]} ${k}`,
    primary_phone_number: `+1415${String(5_000_000 + k).padStart(7, '0')}`,
    user_id: null,
    organization_ids: [`o${k % 5}`],
    group_ids: [],
  }));
  const viewer = { ...currentUser, primary_company_id: DIRECTORY_COMPANY };
  // The ids form a chain: the viewer's `primary_company_id` names the company, its `directory_id`
  // the directory, and that directory's id lists the people and suppliers. The lists and the maps
  // are made from the same arrays, so no listed id lacks its entry.
  return bootedStore({
    currentUser: { user: viewer, status: 'logged-in' },
    users: { byId: { [ME]: viewer } },
    companies: {
      ...companiesInitialState,
      byId: {
        [DIRECTORY_COMPANY]: {
          id: DIRECTORY_COMPANY,
          name: 'Golden Gate Glass',
          membership_ids: [],
          directory_id: DIRECTORY_ID,
        },
      },
    },
    directories: {
      directoriesById: {
        [DIRECTORY_ID]: {
          id: DIRECTORY_ID,
          directory_item_ids: people.map((person) => person.id),
          directory_group_ids: [],
          directory_organization_ids: organizations.map((organization) => organization.id),
        },
      },
      directoryItemsById: Object.fromEntries(people.map((person) => [person.id, person])),
      directoryGroupsById: {},
      directoryOrganizationsById: Object.fromEntries(organizations.map((o) => [o.id, o])),
    },
  } as unknown as Partial<RootState>);
}

export const CALL_MESSAGES = 1000;
const CALL_FLOOR_MESSAGES = 20;
const CALLER = '7';

// A room of call and voicemail messages (a voicemail every fourth), with every record held.
function callRoom(count: number) {
  // Starts from the long room for its other conversations and its cursor, which marks the history
  // as fully held; the room's own messages and viewed mark are replaced below.
  const chat = roomChat();
  const byId: MessagesByConversation[string]['byId'] = {};
  const ids: string[] = [];
  const callRecords: Record<string, unknown> = {};
  const voicemails: Record<string, unknown> = {};
  for (let k = 0; k < count; k += 1) {
    const n = 1_000_000_000 + k * ROOM_STEP;
    // The kinds repeat every four: k = 0 is an answered call, 1 an unanswered one, 2 answered
    // again and 3 a voicemail. A thousand messages make 500, 250 and 250. The voicemail test has
    // to come first, because 3 is odd and would otherwise be taken for an unanswered call.
    const voicemail = k % 4 === 3;
    // One id ties the message's block to its record, so the block and the entry in `callRecords`
    // or `voicemails` must both use it.
    const id = String(10_000 + k);
    const body = {
      ...messageBody(n, USERS, ''),
      text: null,
      senderId: null,
      type: voicemail
        ? 'SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL'
        : k % 2 === 0
          ? 'SYSTEM_MSG_OUTGOING_CALL_ANSWERED'
          : 'SYSTEM_MSG_OUTGOING_CALL_UNANSWERED',
      blocks: [{ type: voicemail ? 'voicemail' : 'call_record', id, metadata: {} }],
    };
    byId[body.id] = { conversation_id: ROOM, timetoken: timetoken(n), message: body };
    ids.unshift(body.id);
    if (voicemail) {
      voicemails[id] = { id, caller_user_id: CALLER, media_id: null, transcription: 'Call me back' };
    } else {
      callRecords[id] = callRecord(id, k);
    }
  }
  chat.messagesByConversation = { ...chat.messagesByConversation, [ROOM]: { byId, ids } };
  // Read up to its fifth newest, as the long room: it opens on the newest screen.
  chat.maxViewedTimetokens = { ...chat.maxViewedTimetokens, [ROOM]: byId[ids[Math.min(5, ids.length - 1)]].timetoken };
  return {
    chat,
    extra: {
      callRecords: { byId: callRecords, callNotesById: {}, callRecordingsById: {} },
      voicemails: { byId: voicemails },
      users: { byId: { [ME]: currentUser, [CALLER]: { id: CALLER, name: 'Tom Whitaker' } } },
    },
  };
}

/**
 * `k` serves only to choose the default length, from 40 to 239 seconds: k = 202 gives 42. When
 * `seconds` is passed, `k` has no effect, which is why the live update can give 0 for it.
 */
const callRecord = (id: string, k: number, seconds = 40 + (k % 200)) => ({
  id,
  call_duration_sec: seconds,
  call_direction: 'outbound',
  caller_user_id: ME,
  callee_user_id: CALLER,
  call_note_id: null,
  call_recording_id: null,
  voicemail_id: null,
  inserted_at: '2026-12-30T15:00:00Z',
});

/**
 * For cases that watch no reads: the page calls both functions whatever the case, so they must
 * exist, and the result is an empty list.
 */
const noReads = { startReads: () => undefined, stopReads: (): string[] => [] };

/**
 * The page starts its clock after this promise resolves, so building data, booting the store and
 * loading fonts stay out of the measured paint; work moved into the element would be counted in
 * it. `watch` matters to the inbox alone, and `query` is read only for the photos.
 */
export async function buildScenario(name: string, watch: boolean, query: URLSearchParams): Promise<Scenario> {
  if (name === 'inbox' || name === 'inbox-floor') {
    const chat = activeInbox();
    const reads = watch ? watchedReads(chat.messagesByConversation) : null;
    // The watched map must be in the chat state before the store is opened from it; swapped in
    // later, it would not be part of the state the store was given.
    if (reads) chat.messagesByConversation = reads.watched;
    const store = await openStore(chat);
    // The inbox opens inside a running, signed-in app, as the photos tab does: its icon fonts are in.
    await loadAsync(iconFonts);
    const floor = name === 'inbox-floor';
    const rows = chat.conversationIds.map((id) => `Job ${id}: message ${id}`);
    // The floor's component is created once per scenario, not during a render. A new function on
    // each render would be a new type to React, which would then unmount and rebuild the whole
    // list.
    const screen = floor ? () => <PlainFlatList rows={rows} /> : ConversationsIndex;
    return {
      element: <ScreenShell store={store} name={ScreenName.ConversationsIndex} screen={screen} />,
      firstRows: floor ? '[data-testid^="plain.row."]' : '[data-testid^="inbox.row."]',
      counted: { row: ConversationPreviewListItem },
      // An arrival in a conversation far down the list, outside the drawn rows.
      arrive: arrivals(store, conversationId(1500), conversationId(1501), INBOX_CONVERSATIONS * 5),
      ...(reads ? { startReads: reads.start, stopReads: reads.stop } : noReads),
    };
  }
  if (name === 'room' || name === 'room-floor') {
    const store = await openStore(roomChat());
    await loadAsync(iconFonts);
    const floor = name === 'room-floor';
    const rows = Array.from(
      { length: ROOM_FLOOR_ROWS },
      (_, k) => `Message ${k} of the long history, a line or two of text as people write.`,
    );
    const screen = floor ? () => <PlainSectionList rows={rows} /> : ConversationsShowAllTab;
    return {
      element: (
        <ScreenShell
          store={store}
          name={ScreenName.ConversationsShowAllTab}
          screen={screen as never}
          params={{ conversationId: ROOM }}
        />
      ),
      firstRows: floor ? '[data-testid^="plain.row."]' : '[data-testid^="message."]',
      counted: { group: MessageGroup, list: MessageList },
      arrive: arrivals(store, ROOM, conversationId(1), 1_000_000_000 + (ROOM_MESSAGES - 1) * ROOM_STEP),
      ...noReads,
    };
  }
  if (name === 'calls' || name === 'calls-floor') {
    const { chat, extra } = callRoom(name === 'calls' ? CALL_MESSAGES : CALL_FLOOR_MESSAGES);
    const store = await openStore(chat, extra);
    return {
      element: (
        <ScreenShell
          store={store}
          name={ScreenName.ConversationsShowAllTab}
          screen={ConversationsShowAllTab as never}
          params={{ conversationId: ROOM }}
        />
      ),
      firstRows: '[data-testid^="callCard."]',
      counted: {
        answered: SystemMessageOutgoingCallAnswered,
        unanswered: SystemMessageOutgoingCallUnanswered,
        voicemail: VoicemailSystemMessage,
      },
      // The third newest call changes its length, as a call-records update brings it.
      arrive: (k: number) => {
        const id = String(10_000 + CALL_MESSAGES - 3);
        // The stored record for k = 997 lasts 40 + 197 = 237 seconds, while arrival 1 makes it
        // 3,601 and arrival 2 makes it 3,602. Lengths from 3,600 up lie outside the stored range,
        // so successive arrivals each bring a changed value.
        void store.dispatch(receivedUpdatedCallRecord({ data: callRecord(id, 0, 3600 + k) }));
      },
      ...noReads,
    };
  }
  if (name === 'photos' || name === 'photos-floor') {
    const store = await openStore(roomChat(), { media: photoMedia() });
    // The tab opens inside a running, signed-in app: its icon fonts are in and its token is read.
    await Promise.all([loadAsync(iconFonts), jwtStore.set('bench-token')]);
    const floor = name === 'photos-floor';
    // As many as the tab paints cells in its first frame: the runner counts them first.
    const images = Number(query.get('images'));
    // A missing parameter becomes 0 and text that is no number becomes NaN; the negated test
    // catches both, where `images <= 0` would let NaN through. The tab itself ignores the value,
    // so it may be left out there.
    if (floor && !(images > 0)) throw new Error('The photos floor needs "&images=" the tab’s first-frame cells');
    // With "images=38" these are photos 0 to 37, the addresses of the 38 newest photos in the
    // store. A value of 0 or NaN, possible for the tab, gives an empty array.
    const urls = Array.from({ length: images }, (_, k) => photoURL(k));
    const screen = floor ? () => <PlainImageGrid urls={urls} /> : ConversationsShowPhotosTab;
    return {
      element: (
        <ScreenShell
          store={store}
          name={ScreenName.ConversationsShowPhotosTab}
          screen={screen as never}
          params={{ conversationId: ROOM }}
        />
      ),
      firstRows: floor ? '[data-testid^="plain.image."]' : '[data-testid^="photos.cell."]',
      counted: {},
      // Nothing live is sent to this screen. With no counted types, `renders` comes back empty,
      // though the page still counts commits.
      arrive: () => undefined,
      ...noReads,
    };
  }
  if (name === 'selector' || name === 'selector-floor') {
    const store = await selectorStore(name === 'selector' ? SELECTOR_CONTACTS : SELECTOR_FLOOR_CONTACTS);
    return {
      element: <ScreenShell store={store} name={ScreenName.SelectContactsScreen} screen={SelectorScreen} />,
      firstRows: '[data-testid^="contactSelector.all."]',
      // The memoised row's own function: it runs only when the row is drawn again.
      counted: { row: (MaybeSelectableListItem as unknown as { type: unknown }).type },
      arrive: () => undefined,
      ...noReads,
    };
  }
  if (name === 'directory' || name === 'directory-floor') {
    const store = await directoryStore(name === 'directory' ? DIRECTORY_PEOPLE : DIRECTORY_FLOOR_PEOPLE);
    return {
      element: <ScreenShell store={store} name={ScreenName.DirectoryShow} screen={DirectoryShow as never} />,
      firstRows: '[data-testid^="directory.person."]',
      counted: {},
      arrive: () => undefined,
      ...noReads,
    };
  }
  if (name === 'hub' || name === 'hub-floor') return buildHubScenario(name);
  // The team and reorder builders answer null for a name that is not theirs, so they can be tried
  // in turn; a new builder of that kind must do the same or it would hide the ones after it.
  const team = await buildTeamScenario(name);
  if (team) return team;
  const reorder = await buildReorderScenario(name);
  if (reorder) return reorder;
  // A missing "case" arrives as an empty name and also ends here. The page notes the error in
  // `__benchError`.
  throw new Error(`no such case: ${name}`);
}
