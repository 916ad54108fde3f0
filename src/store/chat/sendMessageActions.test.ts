/*
 * Runs the send and retry thunks against a real store, with API requests answered by a fake server
 * and the file upload replaced by a mock. Before each test the default answers and a succeeding
 * upload are put back, and a test then overrides just the step it wants to fail. The cases follow
 * one message through draft, post, upload and publication, then through failure at each step and a
 * retry. State is read back from the store, while the spies show what was asked of the API and in
 * which order.
 */
import { pomelAPI } from '@/api';
import { PublishStatus, type MediaLibraryAsset } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { fakeServer, jsonReply, noNetwork } from '@/testing/fakeServer';
import { conversation, flatChat } from '@/testing/records/chatRecords';
import { createPomelStore } from '../createPomelStore';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { getToast } from '../notifications/selectors';
import { uploadToSignedUrls } from '../upload/uploadToSignedUrls';
import { ChatActionTypes } from './chatActionTypes';
import { retryFailedPublishDraftMessage, uploadMediaAndCreateDraftMessage } from './sendMessageActions';

jest.mock('@/platform/imageResize/resizeImage', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({ getAssetFileUri: jest.fn() }));
// The upload's PUT goes through XMLHttpRequest, which the fake server does not answer.
jest.mock('../upload/uploadToSignedUrls', () => ({ uploadToSignedUrls: jest.fn() }));

// The real requests, answered by the fake server; the spies read what the client was asked.
const api = {
  fetchSignedURLs: jest.spyOn(pomelAPI, 'fetchSignedURLs'),
  createDraftMessage: jest.spyOn(pomelAPI, 'createDraftMessage'),
};
/**
 * Typed view of the mocked function, so that tests can change its outcome.
 */
const upload = jest.mocked(uploadToSignedUrls);

const SIGN = 'POST /api/storage/v2/url';
const DRAFT = 'POST /api/messages';
const signed = (id: number) => () =>
  jsonReply(200, { id, upload_url: `https://up/${id}`, download_url: `https://files/${id}.jpg` });
const draftSaved = () => jsonReply(200, { data: {} });
/**
 * Overrides are spread last, so they win over the defaults. Calling it again states the whole set
 * of routes, which is how a retry gets a working draft route after a failing one.
 */
const answer = (routes: Parameters<typeof fakeServer>[0] = {}) =>
  fakeServer({ [SIGN]: signed(91), [DRAFT]: draftSaved, ...routes });

const photo: MediaLibraryAsset = {
  id: 'asset-1',
  filename: 'deck.jpg',
  uri: 'file:///deck.jpg',
  mediaType: 'photo',
  width: 800,
  height: 600,
};

/**
 * A store with the two things a send relies on here: a current user, whose numeric id 7 is posted
 * as the string '7', and conversation c1.
 */
function signedStore() {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch({ type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS, data: { id: 7, name: 'Ana' } });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('c1')], pubnubChannelGroups: ['g'] },
  });
  return store;
}

const send = (store: ReturnType<typeof signedStore>, existingMessageId?: string) =>
  store.dispatch(
    uploadMediaAndCreateDraftMessage({
      conversationId: 'c1',
      text: 'New deck',
      mediaToUpload: [photo],
      existingMessageId,
    }),
  );

/**
 * Reads the first id of c1, so it fits tests that hold one message. With none stored it returns
 * undefined.
 */
const onlyMessage = (store: ReturnType<typeof signedStore>) => {
  const [id] = flatChat(store.getState().chat).messageIds.c1;
  return flatChat(store.getState().chat).messages[id];
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejecting upload from an earlier test
  // lasts until it is replaced below.
  jest.clearAllMocks();
  answer();
  // Mimics a good upload: reports 100 percent for the first file, then returns each file under its
  // download URL.
  upload.mockImplementation(async (files, onProgress) => {
    onProgress({ id: files[0].id, percent: 100 });
    return files.map((file) => ({
      file: { id: file.id, uuid: file.uuid, filename: file.filename, type: file.type, url: file.downloadUrl },
    }));
  });
});

describe('uploadMediaAndCreateDraftMessage', () => {
  it('stores a local draft, posts download URLs, uploads and swaps in the server files', async () => {
    const store = signedStore();
    // Filled inside the draft route, because the state at the moment of the post is gone once the
    // send has finished.
    let draftAtPost: unknown;
    answer({
      [DRAFT]: () => {
        draftAtPost = onlyMessage(store);
        return draftSaved();
      },
    });

    await send(store);

    const draft = draftAtPost as ReturnType<typeof onlyMessage>;
    expect(draft.status).toBe(PublishStatus.draft);
    // At post time the local block still points to the device file, although it already has the id
    // from signing.
    expect(draft.message.blocks).toEqual([
      { type: 'image', id: '91', metadata: { url: 'file:///deck.jpg', filename: 'deck.jpg' } },
    ]);
    expect(draft.mediaToUpload).toEqual([photo]);
    const [posted, conversationId, publishSystem] = api.createDraftMessage.mock.calls[0];
    expect(posted).toMatchObject({
      id: draft.message.id,
      text: 'New deck',
      senderId: '7',
      blocks: [{ id: '91', metadata: { url: 'https://files/91.jpg' } }],
    });
    expect([conversationId, publishSystem]).toEqual(['c1', false]);
    expect(api.fetchSignedURLs.mock.calls[0][0]).toMatchObject({ filename: 'deck.jpg', type: 'image' });

    const message = onlyMessage(store);
    expect(message.message.blocks[0]).toMatchObject({ id: '91', metadata: { url: 'https://files/91.jpg' } });
    // Still a draft after the upload: it is the message arriving on the channel, below, that ends
    // this status.
    expect(message.status).toBe(PublishStatus.draft);
    // Progress is keyed by the signed file id, not by the asset id.
    expect(store.getState().upload.fileUploadProgress).toEqual({ '91': 100 });
    expect(store.getState().media.byId['91']).toMatchObject({ url: 'https://files/91.jpg', conversation_ids: ['c1'] });
    expect(store.getState().media.idsByConversationId.c1).toEqual(['91']);
    // Jest numbers calls across all mocks in one sequence, so a higher number proves that the
    // upload started after the post.
    expect(upload.mock.invocationCallOrder[0]).toBeGreaterThan(api.createDraftMessage.mock.invocationCallOrder[0]);

    // Feeds the posted body back as the live message. Having the same id, it replaces the draft
    // and does not add a second entry.
    store.dispatch({
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: {
        conversationId: 'c1',
        message: { channel: 'channel-c1', timetoken: '17000000000000000', message: posted },
      },
    });
    const published = onlyMessage(store);
    expect(flatChat(store.getState().chat).messageIds.c1).toEqual([message.message.id]);
    expect(published.status).toBeUndefined();
    expect(published.message.blocks[0].metadata.url).toBe('https://files/91.jpg');
  });

  // The failures are wrapped in functions because the table is built while tests are collected.
  // Set directly, they would be overwritten by beforeEach.
  it.each([
    ['a network failure', () => answer({ [DRAFT]: noNetwork })],
    ['a server error', () => answer({ [DRAFT]: () => jsonReply(503) })],
    ['an error reply', () => answer({ [DRAFT]: () => jsonReply(422, { errors: { conversation: ['not found'] } }) })],
    ['a failed upload', () => upload.mockRejectedValue(new Error('Upload refused with status 403'))],
  ])('marks the message failed after %s, and a retry sends it under the same id', async (_label, fail) => {
    const store = signedStore();
    fail();
    await send(store);
    const failed = onlyMessage(store);
    expect(failed.status).toBe(PublishStatus.failed);

    // Restores the draft route and signs with 92, so the retried block can be told from the first
    // attempt's 91.
    answer({ [SIGN]: signed(92) });
    // Also replaces the rejection of the last case. An empty result is enough, as the block id
    // checked below comes from signing.
    upload.mockResolvedValue([]);
    await store.dispatch(retryFailedPublishDraftMessage('c1', failed.message.id));

    expect(flatChat(store.getState().chat).messageIds.c1).toEqual([failed.message.id]);
    const retried = onlyMessage(store);
    expect(retried.status).toBe(PublishStatus.draft);
    expect(retried.message.blocks[0].id).toBe('92');
    expect(api.createDraftMessage.mock.lastCall?.[0]).toMatchObject({ id: failed.message.id, text: 'New deck' });
  });

  // Signing comes before the post and the upload, so a failure here must leave both uncalled.
  it.each([
    ['a refused signing', () => answer({ [SIGN]: () => jsonReply(422, { errors: { file: ['is invalid'] } }) })],
    ['no network while signing', () => answer({ [SIGN]: noNetwork })],
  ])('keeps the message as a retryable failed draft after %s', async (_label, fail) => {
    const store = signedStore();
    fail();
    await send(store);

    expect(getToast(store.getState())).toMatchObject({
      title: 'Oops!',
      body: 'There was an error uploading your file. Please try again when you are online.',
    });
    const failed = onlyMessage(store);
    expect(failed).toMatchObject({
      status: PublishStatus.failed,
      mediaToUpload: [photo],
      message: { text: 'New deck' },
    });
    // No signed file exists yet, so the block is built from the picked photo and keeps its device
    // URL.
    expect(failed.message.blocks[0].metadata.url).toBe('file:///deck.jpg');
    expect(api.createDraftMessage).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();

    answer({ [SIGN]: signed(93) });
    await store.dispatch(retryFailedPublishDraftMessage('c1', failed.message.id));
    // The first recorded call is the retry's, since the failed attempt never posted.
    expect(api.createDraftMessage.mock.calls[0][0]).toMatchObject({ id: failed.message.id });
  });

  // Null text and no media make an invalid body, which is logged and dropped before anything
  // reaches the store.
  it('reports and stores nothing for a message without text or files', async () => {
    const store = signedStore();
    await store.dispatch(uploadMediaAndCreateDraftMessage({ conversationId: 'c1', text: null, mediaToUpload: [] }));
    expect(logErrorToSentry).toHaveBeenCalledWith('invalid draft message publish', expect.anything());
    expect(flatChat(store.getState().chat).messageIds.c1 ?? []).toEqual([]);
    expect(api.createDraftMessage).not.toHaveBeenCalled();
  });

  it('only removes a message that had not failed', async () => {
    const store = signedStore();
    await send(store);
    const { message } = onlyMessage(store);
    // Forgets the post of the first send, so the last assertion speaks for the retry call alone.
    api.createDraftMessage.mockClear();
    await store.dispatch(retryFailedPublishDraftMessage('c1', message.id));
    expect(flatChat(store.getState().chat).messageIds.c1).toEqual([]);
    expect(api.createDraftMessage).not.toHaveBeenCalled();
  });
});
