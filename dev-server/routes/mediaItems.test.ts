/*
 * Runs the media routes against a real dev server over HTTP, as two users: the owner, and Priya,
 * who shares some of the owner's conversations but not all. The cases cover listing, deleting,
 * searching, filing a posted message's blocks, and serving file content. The conversation tabs
 * merge stored records with blocks found in message history, so the message hub has to be attached
 * before the cases run.
 */
import { MEDIA_CONVERSATION_ID } from '../mediaSeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { attachMessageHub } from './messageHub';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let priya: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the cases are built from server.url.
  server = await startDevServer({ port: 0 });
  // The routes read history through this module-level hub; without it the tabs would list stored
  // records alone.
  attachMessageHub(server.pubnub);
});

// Each case starts from the seed; sessions go with it, so sign in again.
beforeEach(async () => {
  server.state.reset();
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  priya = await signIn(server, { identifier: 'priya@harborplumbing.example', password: DEMO_PASSWORD });
});

afterAll(async () => {
  // The hub lives in a module variable that outlasts the server, so it is let go before the server
  // closes.
  attachMessageHub(null);
  await server.close();
});

const ids = (answer: { body: { data: { id: number }[] } }) => answer.body.data.map((item) => item.id);
/**
 * Deleted files are included by default here; passing '' as the query gives the route's own
 * default, live files only.
 */
const files = (token: string, query = '?include_deleted=true', id = MEDIA_CONVERSATION_ID) =>
  call(server, 'GET', `/api/conversations/${id}/files${query}`, undefined, token);

describe('files and photos of a conversation', () => {
  it('lists documents or photos by kind, deleted ones only when asked, to members only', async () => {
    // Order follows inserted_at, not id, which is why 503 leads. It drops out of the next answer
    // because it is the deleted one.
    expect(ids(await files(owner))).toEqual([503, 501, 502]);
    expect(ids(await files(owner, ''))).toEqual([501, 502]);
    // The photos tab takes both images and videos; documents go to the files tab.
    const photos = await call(server, 'GET', `/api/conversations/${MEDIA_CONVERSATION_ID}/photos`, undefined, owner);
    expect(ids(photos)).toEqual([514, 511, 512, 513]);
    expect((await files(owner, '', 9999)).status).toBe(404);
    expect((await files('')).status).toBe(401);
  });

  it('deletes only the uploader’s live file, keeping it as deleted', async () => {
    // The owner can see 502 but did not upload it, hence 403; a file out of sight would be a 404.
    expect((await call(server, 'DELETE', '/api/media_items/502', undefined, owner)).status).toBe(403);
    const deleted = await call(server, 'DELETE', '/api/media_items/501', undefined, owner);
    expect(deleted.status).toBe(200);
    expect(deleted.body.data).toMatchObject({ id: 501, deleted_at: expect.any(String) });
    // A file already marked deleted counts as not found, so a second delete fails and does not
    // move deleted_at.
    expect((await call(server, 'DELETE', '/api/media_items/501', undefined, owner)).status).toBe(404);
    expect(ids(await files(owner, ''))).toEqual([502]);
    expect((await call(server, 'DELETE', '/api/media_items/999', undefined, priya)).status).toBe(404);
  });

  it('finds records by id or UUID among the user’s conversations', async () => {
    // One entry matches by id, one by UUID and one matches nothing; the unmatched entry is dropped
    // without an error.
    const search = (token: string) =>
      call(server, 'POST', '/api/photos/search', { media_item_ids: ['511', 'seed-media-515', '999'] }, token);
    expect(ids(await search(owner))).toEqual([511, 515]);
    // Priya is not in the conversation with Tom.
    expect(ids(await search(priya))).toEqual([]);
  });

  it('files the blocks of a posted message as the conversation’s records', async () => {
    // Signing hands out the id and download address that the message block must carry for the
    // record to match the upload.
    const signed = await call(
      server,
      'POST',
      '/api/storage/v2/url',
      { filename: 'plan.pdf', uuid: 'u-9', url: 'file:///plan.pdf', type: 'document' },
      owner,
    );
    // The block carries its id as text, and filing turns it back into a number, so the record can
    // be compared with the signed id below.
    const block = {
      id: String(signed.body.id),
      type: 'document',
      metadata: { url: signed.body.download_url, filename: 'plan.pdf' },
    };
    const body = { version: '1', id: 'm-up', text: null, blocks: [block], users: [], type: 'USER_MSG' };
    const posted = await call(
      server,
      'POST',
      '/api/messages',
      { message: { body, conversation_id: MEDIA_CONVERSATION_ID, status: 'draft' } },
      owner,
    );
    expect(posted.status).toBe(201);
    const listed = (await files(owner, '')).body.data;
    // The new record is stamped with the current time when filed, and the list runs oldest first,
    // so it comes last.
    expect(listed.at(-1)).toMatchObject({ id: signed.body.id, filename: 'plan.pdf', creator_id: 1, type: 'document' });
    expect((await fetch(signed.body.download_url)).headers.get('content-type')).toBe('application/pdf');
  });

  it('lists the files the conversation’s messages hold without a record, once, beside the records', async () => {
    const channel = server.state.get('conversations', MEDIA_CONVERSATION_ID)!.channel_name;
    const picture = (id: string) => ({ type: 'image', id, metadata: { url: `${server.url}/demo-media/${id}.png` } });
    // A timetoken counts tenths of a microsecond, 10,000 to the millisecond. The result,
    // 17672688000000000, is beyond the integers a plain number holds exactly, hence BigInt.
    const at = String(BigInt(Date.parse('2026-01-01T12:00:00Z')) * 10_000n);
    // The last block reuses id 511, which already has a record. Ids are compared as text, so "511"
    // and 511 are the same file and the record wins.
    server.pubnub.backdate(
      channel,
      {
        id: 'm-h',
        senderId: 7,
        senderName: 'Ann',
        blocks: [
          picture('p-1'),
          { type: 'video', id: 'v-1', metadata: { url: 'https://example.com/v.mp4' } },
          picture('511'),
        ],
      },
      at,
    );
    // This message names no sender, and its document must turn up in the files tab without
    // touching the photos.
    server.pubnub.backdate(
      channel,
      {
        id: 'm-d',
        blocks: [{ type: 'document', id: 'd-1', metadata: { url: 'https://example.com/q.pdf', filename: 'q.pdf' } }],
      },
      at,
    );
    const photos = await call(server, 'GET', `/api/conversations/${MEDIA_CONVERSATION_ID}/photos`, undefined, owner);
    // p-1 and v-1 share one timetoken, and the sort is stable, so they keep their order within the
    // message. Block ids stay text beside the numeric record ids.
    expect(ids(photos)).toEqual(['p-1', 'v-1', 514, 511, 512, 513]);
    expect(photos.body.data[0]).toMatchObject({
      type: 'image',
      uploader_name: 'Ann',
      inserted_at: '2026-01-01T12:00:00.000Z',
    });
    expect(ids(await files(owner, ''))).toEqual(['d-1', 501, 502]);
  });

  it('streams stored files by object key from the static file service', async () => {
    // No upload backs this id, so the type follows from the name: neither a picture nor a .pdf
    // ending, so the route answers as video.
    const video = await fetch(`${server.url}/files/516/walkthrough.mp4`);
    expect(video.status).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(`${server.url}/files/511/seed-511.png`)).headers.get('content-type')).toBe('image/png');
  });

  it('serves image renditions as pictures', async () => {
    // Encoding keeps the whole address inside one query value. The route does not fetch it; it
    // draws a picture from the address text, so that host need not be running.
    const url = encodeURIComponent('http://127.0.0.1:4000/demo-media/seed-511.png');
    const reply = await fetch(`${server.url}/images/square-medium?url=${url}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server.url}/images/square-medium`)).status).toBe(404);
  });
});
