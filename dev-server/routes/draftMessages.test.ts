/*
 * Drives an image message end to end against a dev server on a free port: sign an upload, post the
 * draft, PUT the bytes, then read what reached the server's pubnub history. The helpers sign,
 * draft and put each make one of those requests, and the tests vary one step at a time. One server
 * and one session token, set up in beforeAll, are shared by the whole suite.
 */
import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { attachMessageHub } from './messageHub';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // The hub needs the running server's pubnub, so it is attached after the start. With no hub,
  // drafts are held and the history would stay empty.
  attachMessageHub(server.pubnub);
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

afterAll(async () => {
  // The hub is held outside the server, so it is detached before the server it points to closes.
  attachMessageHub(null);
  await server.close();
});

const sign = (filename: string) =>
  call(
    server,
    'POST',
    '/api/storage/v2/url',
    { filename, uuid: 'u-1', url: 'file:///a.jpg', type: 'image', thumbnail_url: null },
    token,
  );

const draft = (body: Record<string, unknown>, conversationId = 1001) =>
  call(
    server,
    'POST',
    '/api/messages',
    { message: { body, conversation_id: conversationId, status: 'draft', publish_system_message: false } },
    token,
  );

/**
 * Sends no session token: the signed URL alone has to carry the permission to upload.
 */
const put = (url: string) => fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: 'bytes' });

describe('uploads and drafts', () => {
  it('signs an upload and publishes the draft once its file has arrived, as the session user', async () => {
    const { status, body: signed } = await sign('a.jpg');
    expect(status).toBe(200);
    expect(signed.download_url).toBe(`${server.url}/storage/files/${signed.id}/a.jpg`);
    // The senderId of 999 is deliberately not the signed-in user's, so the later check shows that
    // the route overwrites it.
    const body = {
      version: '1',
      id: 'm-1',
      senderId: 999,
      text: 'hi',
      blocks: [{ type: 'image', id: String(signed.id), metadata: { url: signed.download_url } }],
      users: [],
      type: 'USER_MSG',
    };

    expect((await draft(body)).status).toBe(201);
    // The draft is accepted, but its image block names a file that has not arrived, so nothing is
    // published yet.
    expect(server.pubnub.history('conversation_1001')).toHaveLength(0);
    // This PUT is what releases the draft; no second POST follows.
    expect((await put(signed.upload_url)).status).toBe(200);
    const [event] = server.pubnub.history('conversation_1001');
    expect(event.payload).toMatchObject({ id: 'm-1', senderId: DEMO_OWNER_ID, text: 'hi' });
  });

  it.each([
    ['a picture', 'image/png', 'image/png'],
    ['a page', 'text/html', 'application/octet-stream'],
  ])(
    'serves %s uploaded back as it was sent, the image service too, in a kind a message holds',
    async (_what, sent, served) => {
      const { body: signed } = await sign('c.png');
      // Bytes such as 0x89 and 0xff are not valid UTF-8 here, so decoding the body as text
      // anywhere on the way would change them and fail the comparison.
      const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
      const reply = await fetch(signed.upload_url, { method: 'PUT', headers: { 'content-type': sent }, body: bytes });
      expect(reply.status).toBe(200);
      for (const url of [
        signed.download_url,
        `${server.url}/images/large?url=${encodeURIComponent(signed.download_url)}`,
      ]) {
        const got = await fetch(url);
        expect(got.headers.get('content-type')).toBe(served);
        expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
      }
    },
  );

  it('refuses an upload without its signature, a nameless signing, and a conversation the user is not in', async () => {
    const { body: signed } = await sign('b.jpg');
    // Only the token in the URL changes, so the 403 can be put down to the signature.
    expect((await put(signed.upload_url.replace(/token=\w+/, 'token=forged'))).status).toBe(403);
    expect((await sign('')).body.errors).toBeDefined();
    // The body has a string id and no blocks, so it passes the shape check and the 422 comes from
    // the conversation lookup.
    const reply = await draft({ id: 'm-2', text: 'x', blocks: [] }, 424242);
    expect(reply.status).toBe(422);
    expect((await call(server, 'POST', '/api/storage/v2/url', { filename: 'a.jpg' })).status).toBe(401);
  });
});
