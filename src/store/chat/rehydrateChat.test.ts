/*
 * Starts the app twice on one storage and follows a send that got no answer during the first
 * start. Each test sends a message, waits until it is a draft, flushes the state and opens a
 * second store on what was saved. The first test retries the restored message and then delivers
 * the server's copy; the second delivers that copy through a history batch with no retry. The
 * flush has to finish before the second start reads the storage.
 */
import { pomelAPI } from '@/api';
import { PublishStatus } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, inTurn, jsonReply } from '@/testing/fakeServer';
import { conversation, flatChat, tt } from '@/testing/records/chatRecords';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { ChatActionTypes } from './chatActionTypes';
import { retryFailedPublishDraftMessage, uploadMediaAndCreateDraftMessage } from './sendMessageActions';

// The real request, answered by the fake server: the first draft never, any later one at once.
const api = { createDraftMessage: jest.spyOn(pomelAPI, 'createDraftMessage') };
/**
 * The promise that never settles is what holds the first send at draft. Each test calls this
 * before dispatching, so its own first POST is the one left hanging.
 */
const answerLateDrafts = () =>
  fakeServer({
    'POST /api/messages': inTurn(
      () => new Promise<Response>(() => {}),
      () => jsonReply(201, { data: {} }),
    ),
  });

/**
 * Given the first run's storage, this acts as a restart. It adds c1 again on top of the restored
 * state, and that must leave the restored messages in place.
 */
async function signedInStart(storage = createMemoryStorage()) {
  const created = await createRehydratedStore({ storage, writeDelayMs: 0 });
  created.store.dispatch({ type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS, data: { id: 7, name: 'Ana' } });
  created.store.dispatch({ type: ChatActionTypes.ADD_CONVERSATIONS, data: { conversations: [conversation('c1')] } });
  return { ...created, storage };
}

const messagesOf = (state: { chat: Parameters<typeof flatChat>[0] }) => {
  const flat = flatChat(state.chat);
  return (flat.messageIds.c1 ?? []).map((id) => flat.messages[id]);
};

describe('a send unanswered when the app stopped', () => {
  it('comes back failed, and its retry sends it once more under the same id', async () => {
    // The server never answers before the app stops.
    answerLateDrafts();
    const first = await signedInStart();
    // Not awaited, because the request behind it gets no answer.
    void first.store.dispatch(
      uploadMediaAndCreateDraftMessage({ conversationId: 'c1', text: 'See you at 9', mediaToUpload: [] }),
    );
    // Pending promise callbacks run before a zero timer fires, so the draft is in the store when
    // it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [sent] = messagesOf(first.store.getState());
    expect(sent.status).toBe(PublishStatus.draft);
    await first.flushPersistedState();

    const second = await signedInStart(first.storage);
    const [restored] = messagesOf(second.store.getState());
    expect(restored).toMatchObject({ status: PublishStatus.failed, message: { id: sent.message.id } });
    // Still one call: restoring marks the send failed but sends nothing by itself.
    expect(api.createDraftMessage).toHaveBeenCalledTimes(1);

    await second.store.dispatch(retryFailedPublishDraftMessage('c1', sent.message.id));
    expect(api.createDraftMessage).toHaveBeenCalledTimes(2);
    expect(api.createDraftMessage.mock.calls[1][0]).toMatchObject({ id: sent.message.id, text: 'See you at 9' });
    // The 201 alone does not clear the draft status, and the retry reuses the entry instead of
    // adding a second one.
    expect(messagesOf(second.store.getState()).map((item) => [item.message.id, item.status])).toEqual([
      [sent.message.id, PublishStatus.draft],
    ]);

    // The server's copy takes the place of the resent draft.
    second.store.dispatch({
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: { conversationId: 'c1', message: { channel: 'channel-c1', timetoken: tt(5), message: sent.message } },
    });
    expect(messagesOf(second.store.getState()).map((item) => [item.message.id, item.status])).toEqual([
      [sent.message.id, undefined],
    ]);
  });

  it('answered by the server before the next start is shown sent, not failed', async () => {
    answerLateDrafts();
    const first = await signedInStart();
    void first.store.dispatch(
      uploadMediaAndCreateDraftMessage({ conversationId: 'c1', text: 'Done', mediaToUpload: [] }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [sent] = messagesOf(first.store.getState());
    await first.flushPersistedState();

    const second = await signedInStart(first.storage);
    // The batch brings the id that the restored store holds as failed. Matching by id keeps the
    // message from showing twice, once failed and once sent.
    second.store.dispatch({
      type: ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY,
      data: {
        response: { channels: { 'channel-c1': [{ timetoken: tt(6), message: sent.message }] } },
        conversationIdsByChannelName: { 'channel-c1': 'c1' },
      },
    });
    expect(messagesOf(second.store.getState()).map((item) => [item.message.id, item.status])).toEqual([
      [sent.message.id, undefined],
    ]);
  });
});
