/*
 * Drives the conversation thunks through a test store and a fake server, checking four things: the
 * JSON sent, the value the thunk resolves to, the chat state afterwards and the analytics events.
 * Replies with errors must leave the store untouched. The last group covers actions that need no
 * request, including the message form, whose updates must stay out of analytics.
 */
import { ConversationType, VendorChatSubType } from '@/models';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { conversation } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { ChatActionTypes } from './chatActionTypes';
import type { MessageFormFields } from './chatTypes';
import {
  addConversations,
  archiveConversation,
  createConversation,
  createSupportLine,
  startChat,
  updateAllMaxViewedMessageTimetokens,
  updateConversation,
  updateMaxViewedMessageTimetokens,
  updateMessageForm,
} from './conversationActions';

/**
 * `jest.mocked` only changes the type; it does not replace the function, so `trackEvent` has to be
 * a mock already.
 */
const trackEventMock = jest.mocked(trackEvent);
/**
 * Drops the events of persistence and of requests, whose number depends on the store's workings,
 * and leaves the ones the tested thunk caused. Of each call just the name and the properties are
 * compared.
 */
const appEvents = () =>
  trackEventMock.mock.calls
    .filter(([name]) => !name.startsWith('persist/') && !name.startsWith('FETCH_REQUEST'))
    .map(([name, properties]) => [name, properties]);

const CREATED = conversation('c9', { name: 'Kitchen remodel' });
const SUPPORT = conversation('s1', { type: ConversationType.SUPPORT_LINE });

// Both mocks are shared by the whole module and record calls across tests. Without clearing them,
// the exact event lists and the count of captured exceptions would include earlier tests.
beforeEach(() => {
  trackEventMock.mockClear();
  jest.mocked(SentryNative.captureException).mockClear();
});

describe('createConversation', () => {
  it('posts exactly this JSON, stores the conversation without listing it, and sets off the store review', async () => {
    const server = fakeServer({ 'POST /api/conversations': () => jsonReply(201, { data: CREATED }) });
    const store = await createTestStore(signedInState());

    // The call names the user by id alone. The participant's name expected in the body below has
    // to be looked up in the signed-in state.
    const reply = await store.dispatch(
      createConversation({
        type: ConversationType.VENDOR_CHAT,
        channelSubType: VendorChatSubType.INDIVIDUALS,
        userIds: ['1'],
        name: 'Kitchen remodel',
      }),
    );

    expect(reply).toEqual({ data: CREATED });
    // "company_id" was not given, so the body leaves it out.
    expect(server.calls.map((call) => call.body)).toEqual([
      {
        type: 'VENDOR_CHAT',
        sub_type: 'INDIVIDUALS',
        name: 'Kitchen remodel',
        project_id: null,
        participants: [{ type: 'user', user_id: '1', name: 'Maria Alvarez' }],
        use_existing_conversation: false,
      },
    ]);
    const { chat, ui } = store.getState();
    // Creation fills the map by id but not `conversationIds`, so the new conversation is stored
    // and yet absent from the list.
    expect(chat.conversationsById.c9).toEqual(CREATED);
    expect(chat.conversationIds).toEqual([]);
    expect(ui.lastStoreReviewTriggerTimestamp).toEqual(expect.any(String));
    // The order matters to this check: the conversation event comes first, then the timestamp that
    // marks the store review trigger.
    expect(appEvents()).toEqual([
      [ChatActionTypes.CONVERSATION_CREATED, { conversationId: 'c9' }],
      ['UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP', {}],
    ]);
  });

  it('sends every participant list, ids dropped, with the company and the existing-conversation flag', async () => {
    const server = fakeServer({ 'POST /api/conversations': () => jsonReply(201, { data: CREATED }) });
    const store = await createTestStore(signedInState());
    await store.dispatch(
      createConversation({
        type: ConversationType.VENDOR_CHAT,
        channelSubType: VendorChatSubType.INDIVIDUALS,
        companyId: 101,
        projectId: 12,
        additionalPhoneNumbers: ['4155550199'],
        directoryItemIds: ['not-stored'],
        useExistingConversation: true,
      }),
    );
    // `toMatchObject` tolerates extra fields in objects, but arrays must match in length. The
    // single participant thus also proves that the unknown directory item was dropped. The phone
    // number appears twice: formatted as the name, since there is no other, and as bare digits in
    // `phone_number`.
    expect(server.calls[0].body).toMatchObject({
      company_id: 101,
      project_id: 12,
      name: null,
      use_existing_conversation: true,
      participants: [
        { type: 'contact_information', name: '(415) 555-0199', email_address: null, phone_number: '4155550199' },
      ],
    });
  });

  it('returns an error reply and dispatches nothing', async () => {
    fakeServer({ 'POST /api/conversations': () => jsonReply(422, { errors: { participants: ['is invalid'] } }) });
    const store = await createTestStore(signedInState());
    // Kept for a `toBe` check: the very same state object must remain, which is stricter than
    // equal contents and shows that no reducer produced a new state.
    const before = store.getState();
    const reply = await store.dispatch(createConversation({ type: ConversationType.VENDOR_CHAT, userIds: ['1'] }));
    expect(reply).toEqual({ errors: { participants: ['is invalid'] } });
    expect(store.getState()).toBe(before);
    expect(appEvents()).toEqual([]);
  });
});

describe('startChat', () => {
  // The first row replies with the number 900 and expects the text '900'; the second replies with
  // a 422 and expects undefined, so a caller can test the result before opening a chat.
  it.each([
    ['the id as text, a numeric one too', () => jsonReply(201, { data: { ...conversation('900'), id: 900 } }), '900'],
    ['nothing on a refusal', () => jsonReply(422, { errors: { base: ['Nope'] } }), undefined],
  ])('opens an individuals chat, the existing one first, and gives %s', async (_, reply, expected) => {
    const server = fakeServer({ 'POST /api/conversations': reply });
    const store = await createTestStore(signedInState());
    await expect(store.dispatch(startChat({ userIds: ['1'], name: 'Maria Alvarez' }))).resolves.toBe(expected);
    // The caller gave neither a type nor the flag for an existing conversation; `startChat` adds
    // both by itself.
    expect(server.calls[0].body).toMatchObject({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Maria Alvarez',
      use_existing_conversation: true,
    });
  });
});

describe('createSupportLine', () => {
  it('records that support was contacted, stores the conversation and returns it', async () => {
    const server = fakeServer({
      'POST /api/conversations/support': () => jsonReply(201, { data: SUPPORT }),
      'PATCH /api/settings': () => jsonReply(200, { data: {} }),
    });
    const store = await createTestStore(signedInState());

    // The thunk resolves to the conversation itself, not to the reply around it as
    // `createConversation` does.
    await expect(store.dispatch(createSupportLine())).resolves.toEqual(SUPPORT);
    expect(server.calls[0]).toMatchObject({ method: 'POST', path: '/api/conversations/support', body: undefined });
    expect(store.getState().chat.conversationsById.s1).toEqual(SUPPORT);
    // The settings request may still be on its way when the thunk resolves. Waiting for one timer
    // turn lets it reach the fake server before `calls[1]` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.calls[1]).toMatchObject({
      path: '/api/settings',
      body: { settings: { sm_support_chat_initiated: true } },
    });
  });

  it('gives nothing back for an error reply', async () => {
    const server = fakeServer({
      'POST /api/conversations/support': () => jsonReply(422, { errors: { user: ['is blocked'] } }),
    });
    const store = await createTestStore(signedInState());
    await expect(store.dispatch(createSupportLine())).resolves.toBeUndefined();
    // A single path: the settings request, which marks support as contacted, does not accompany a
    // refusal.
    expect(server.paths()).toEqual(['POST /api/conversations/support']);
    expect(store.getState().chat.conversationsById).toEqual({});
  });
});

describe('changing a conversation', () => {
  // The rows hold thunks, not running requests. Nothing is sent until `dispatch` in the test body,
  // by which time the fake server is in place. Renaming and linking wrap their fields in
  // `conversation`, with `projectId` sent as `jobsite_id`, whereas archiving sends `is_archived`
  // at the top level.
  it.each([
    [
      'a rename sends the name alone',
      updateConversation({ conversationId: 'c9', name: 'Deck' }),
      { conversation: { name: 'Deck' } },
    ],
    [
      'linking sends the project',
      updateConversation({ conversationId: 'c9', projectId: 12, name: 'Deck' }),
      { conversation: { jobsite_id: 12, name: 'Deck' } },
    ],
    ['archiving', archiveConversation('c9', { shouldArchive: true }), { is_archived: true }],
    ['unarchiving', archiveConversation('c9', { shouldArchive: false }), { is_archived: false }],
  ])('%s', async (_case, thunk, body) => {
    // The reply is the same for all rows, because the store takes over the conversation the server
    // returns and not the fields that were sent.
    const changed = conversation('c9', { name: 'Deck' });
    const server = fakeServer({ 'PATCH /api/conversations/c9': () => jsonReply(200, { data: changed }) });
    const store = await createTestStore(signedInState());
    await expect(store.dispatch(thunk)).resolves.toEqual({ data: changed });
    expect(server.calls[0].body).toEqual(body);
    expect(store.getState().chat.conversationsById.c9).toEqual(changed);
    // The empty properties follow from `conversationUpdated`, which sets no `trackProperties`.
    expect(appEvents()).toEqual([[ChatActionTypes.UPDATE_CONVERSATION, {}]]);
  });

  it('leaves the store alone on an error reply and yields nothing when the request fails', async () => {
    fakeServer({ 'PATCH /api/conversations/c9': () => jsonReply(403, { errors: { conversation: ['forbidden'] } }) });
    const store = await createTestStore(signedInState());
    const before = store.getState();
    await expect(store.dispatch(archiveConversation('c9', { shouldArchive: true }))).resolves.toEqual({
      errors: { conversation: ['forbidden'] },
    });
    // Swaps in a server without routes, so the next request fails outright instead of getting an
    // error reply. The two cases differ for the caller: the 403 above resolves to its body, this
    // one to undefined.
    fakeServer({});
    await expect(store.dispatch(updateConversation({ conversationId: 'c9', name: 'Deck' }))).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
    // Two unsuccessful calls were made, but one exception is captured in total.
    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('conversation list, read markers and drafts', () => {
  it('packs a pushed list into ADD_CONVERSATIONS', async () => {
    const store = await createTestStore(signedInState());
    // The arguments are positional: channel groups, conversations, auth key, its expiration, then
    // related resources. The first two are both arrays, so their order is easy to mix up.
    await store.dispatch(
      addConversations(['group-a'], [conversation('c1'), conversation('c2')], 'auth-key', '2030-01-01T00:00:00Z', {
        users: { 7: { id: 7 } },
      }),
    );
    // `memberIds` comes from the related users, with the numeric id 7 stored as '7'. The
    // conversation ids keep the order of the pushed list.
    expect(store.getState().chat).toMatchObject({
      conversationIds: ['c1', 'c2'],
      pubnubChannelGroups: ['group-a'],
      pubnubAuthKey: 'auth-key',
      pubnubAuthKeyExpiration: '2030-01-01T00:00:00Z',
      memberIds: ['7'],
    });
  });

  it('builds the plain actions, keeping every keystroke out of analytics', async () => {
    // `toEqual` on the whole action also shows that no tracking properties are attached.
    expect(updateMaxViewedMessageTimetokens({ c1: '17000000001230000' })).toEqual({
      type: 'UPDATE_MAX_VIEWED_TIMETOKENS',
      data: { c1: '17000000001230000' },
    });
    expect(updateAllMaxViewedMessageTimetokens()).toEqual({ type: 'UPDATE_ALL_MAX_VIEWED_TIMETOKENS' });

    const store = await createTestStore(signedInState());
    const draft: MessageFormFields = {
      conversationId: 'c1',
      text: 'On my way',
      selectedMediaAssetIds: ['a1'],
      selectedDocuments: [],
      selectedFiles: [],
      editorValue: [{ type: 'paragraph', children: [{ text: 'On my way' }] }],
    };
    // The cast lets through a field that the type forbids. The strict comparison below would fail
    // if `extra` reached the store.
    store.dispatch(updateMessageForm({ ...draft, extra: 'dropped' } as MessageFormFields));
    // The conversation id is the key under which the form is stored, so it is taken out of the
    // expected value.
    const { conversationId: _id, ...stored } = draft;
    expect(store.getState().chat.messageFormData.c1).toEqual(stored);
    // The form update was dispatched with `track: false`, so even with the other events filtered
    // out the list has to be empty.
    expect(appEvents()).toEqual([]);
  });
});
