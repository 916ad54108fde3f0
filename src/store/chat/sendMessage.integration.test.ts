/**
 * @jest-environment node
 */

import { jwtStore } from '@/api';
import { PublishStatus, type MediaLibraryAsset } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import type { PubnubMessageEvent } from '@/realtime/clients/pubnub/pubnubTypes';
import { fetchThroughNetwork } from '@/testing/localServerFetch';
import { conversation, flatChat } from '@/testing/records/chatRecords';
import { attachMessageHub } from '../../../dev-server/routes/messageHub';
import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_PASSWORD } from '../../../dev-server/seed';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createPomelStore } from '../createPomelStore';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { ChatActionTypes } from './chatActionTypes';
import { uploadMediaAndCreateDraftMessage } from './sendMessageActions';

// Both mocks are bare functions that return undefined, and this test gives neither of them a
// result.
jest.mock('@/platform/imageResize/resizeImage', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({ getAssetFileUri: jest.fn() }));
// The device's XMLHttpRequest is not in Node: the same PUT of each file's bytes, through fetch.
jest.mock('../upload/uploadToSignedUrls', () => ({
  uploadToSignedUrls: jest.fn(
    async (
      files: { id: string; uuid: string; type: string; filename: string; uploadUrl: string; downloadUrl: string }[],
      onProgress: (progress: { id: string; percent: number }) => void,
    ) =>
      Promise.all(
        files.map(async (file) => {
          // The PUT really goes to the dev server, so the assertion on its recorded requests below
          // can count it.
          const reply = await fetch(file.uploadUrl, {
            method: 'PUT',
            headers: { 'content-type': 'image/jpeg' },
            body: 'jpeg bytes',
          });
          // fetch resolves even for a 4xx or 5xx reply, so without this check a refused PUT would
          // pass as a finished upload.
          if (!reply.ok) throw new Error(`Upload refused with status ${reply.status}`);
          onProgress({ id: file.id, percent: 100 });
          // The url handed back is the download URL, not the signed one used for the PUT. It is
          // what the stored block must show once the upload is done.
          return {
            file: { id: file.id, uuid: file.uuid, filename: file.filename, type: file.type, url: file.downloadUrl },
          };
        }),
      ),
  ),
}));

fetchThroughNetwork();

/**
 * Holds the mocked config object itself, so that beforeAll can write the server's address into it.
 * The address is not known until the server is listening.
 */
const { config } = jest.requireMock('@/config/config') as { config: { apiHost: string } };
const CHANNEL = 'conversation_1001';
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from `server.url`
  // afterwards.
  server = await startDevServer({ port: 0, pubnubHoldMs: 200 });
  attachMessageHub(server.pubnub);
  config.apiHost = server.url;
  // Signs in through the server's own session route, and the token must be stored before the test
  // makes its first API call.
  const reply = await fetch(`${server.url}/api/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ session: { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD } }),
  });
  await jwtStore.set(((await reply.json()) as { data: { jwt: string } }).data.jwt);
});

afterAll(async () => {
  // Detaches the hub before the server it was attached to closes.
  attachMessageHub(null);
  await server.close();
});

it('sends a text and a photo: draft, upload, and the published message in its place', async () => {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  // The send reads its sender from the current user, so this must come first for the published
  // `senderId` to equal DEMO_OWNER_ID.
  store.dispatch({
    type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
    data: { id: DEMO_OWNER_ID, name: 'Maria Alvarez' },
  });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('1001')], pubnubChannelGroups: [] },
  });
  const photo: MediaLibraryAsset = {
    id: 'asset-1',
    filename: 'sink.jpg',
    uri: 'file:///sink.jpg',
    mediaType: 'photo',
    width: 900,
    height: 600,
  };

  // The device URL is in the store only until the upload succeeds, so a check after the send would
  // come too late. The subscriber records the URL at each store change while the message is a
  // draft.
  const drafts: string[] = [];
  store.subscribe(() => {
    // The subscriber also runs before any message exists, hence the fallback to an empty list and
    // the undefined `held`.
    const [id] = flatChat(store.getState().chat).messageIds['1001'] ?? [];
    const held = id ? flatChat(store.getState().chat).messages[id] : undefined;
    if (held?.status === PublishStatus.draft) drafts.push(String(held.message.blocks[0]?.metadata.url));
  });

  await store.dispatch(
    uploadMediaAndCreateDraftMessage({ conversationId: '1001', text: 'Sink is in', mediaToUpload: [photo] }),
  );

  // The first recorded URL is the device file, which shows that the draft was on screen data
  // before any server URL replaced it.
  expect(drafts[0]).toBe('file:///sink.jpg');
  expect(server.requests({ method: 'POST', path: '/api/messages' })).toHaveLength(1);
  const puts = server.requests({ method: 'PUT' });
  expect(puts).toHaveLength(1);

  // The event is read from the server's own history, so it is what the server published and not
  // what the client believes it sent.
  const [event] = server.pubnub.history(CHANNEL);
  const published = event.payload as PubnubMessageEvent['message'] & { id: string };
  const [messageId] = flatChat(store.getState().chat).messageIds['1001'];
  expect(published).toMatchObject({ id: messageId, text: 'Sink is in', senderId: DEMO_OWNER_ID });
  const downloadUrl = (published as { blocks: { metadata: { url: string } }[] }).blocks[0].metadata.url;
  // The digits in the path are left open, while the host and the filename must match.
  expect(downloadUrl).toMatch(new RegExp(`^${server.url}/storage/files/\\d+/sink.jpg$`));
  // The local block now names the same URL as the published one, because the finished upload
  // swapped it in.
  expect(flatChat(store.getState().chat).messages[messageId].message.blocks[0].metadata.url).toBe(downloadUrl);

  // Nothing here listens to the channel, so the published message is handed to the store by hand,
  // with the timetoken the server gave it.
  store.dispatch({
    type: ChatActionTypes.MESSAGE_RECEIVED,
    data: { conversationId: '1001', message: { channel: CHANNEL, timetoken: event.timetoken, message: published } },
  });
  // The same id must take the draft's place, since a second entry would show the message twice.
  expect(flatChat(store.getState().chat).messageIds['1001']).toEqual([messageId]);
  expect(flatChat(store.getState().chat).messages[messageId]).toMatchObject({
    timetoken: event.timetoken,
    message: { text: 'Sink is in' },
  });
  // A message without a status is neither a draft nor failed, so this is how a published one
  // looks.
  expect(flatChat(store.getState().chat).messages[messageId].status).toBeUndefined();
});
