/*
 * Runs attachments through preparation and signing, then checks the small helpers for extensions
 * and kinds. Resizing and the device library are mocked, while signing goes through the real API
 * client to a fake server. A spy on that client shows the names and ids sent. Signed ids count up
 * from 101 in each test, so an id also tells the place of a file in the signing order.
 */
import { pomelAPI } from '@/api';
import type { MediaToUpload } from '@/models';
import { resizeImage } from '@/platform/imageResize/resizeImage';
import { getAssetFileUri } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { fakeServer, jsonReply, noNetwork } from '@/testing/fakeServer';
import { getExtension } from './getExtension';
import { getFileExtension } from './getFileExtension';
import { getFilesToUpload } from './getFilesToUpload';
import { getTypeFromMime } from './getTypeFromMime';

jest.mock('@/platform/imageResize/resizeImage', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({ getAssetFileUri: jest.fn() }));

// The real signing requests, answered by the fake server; the spy reads what was signed.
const sign = jest.spyOn(pomelAPI, 'fetchSignedURLs');
/**
 * Replaces the server's answer to signing requests; a test calls it again to override the default
 * set before it.
 */
const signing = (reply: () => Response | Promise<Response>) => fakeServer({ 'POST /api/storage/v2/url': reply });
const signed = (id: number, upload_url: string, download_url: string) =>
  jsonReply(200, { id, upload_url, download_url });
const resize = jest.mocked(resizeImage);
const UUID = /^[0-9a-f-]{36}$/;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  let next = 100;
  signing(() => {
    next += 1;
    return signed(next, `https://up/${next}`, `https://files/${next}`);
  });
  // Echoes the requested size, so the size asked for can be read off the resulting file.
  resize.mockImplementation(async ({ width, height }) => ({ uri: 'file:///resized.jpg', width, height }));
  jest.mocked(getAssetFileUri).mockResolvedValue('file:///local/clip.mov');
});

const signedNames = () => sign.mock.calls.map(([file]) => file.filename);

describe('getFilesToUpload', () => {
  it('signs HEIC and nameless files under their UUID with the converted extension', async () => {
    const files = await getFilesToUpload([
      { id: 'a1', filename: 'IMG_0001.HEIC', uri: 'file:///IMG_0001.HEIC', mediaType: 'photo', width: 800 },
      { type: 'success', name: '', uri: 'file:///cache/doc.pdf' },
      { type: 'success', name: 'scan.PDF', uri: 'file:///cache/scan.PDF' },
    ]);
    // Documents come out before library assets, so the photo given first is last here and gets id
    // 103.
    const [nameless, , heic] = files;
    // The empty name falls through to the `uri`, which gives "pdf". "scan.PDF" is a valid name and
    // keeps its capitals. The HEIC name turns into the UUID with "jpeg".
    expect(signedNames()).toEqual([`${nameless.uuid}.pdf`, 'scan.PDF', `${heic.uuid}.jpeg`]);
    // Only the name sent for signing is changed; the returned record keeps the original one.
    expect(heic).toMatchObject({ filename: 'IMG_0001.HEIC', type: 'image', id: '103', uploadUrl: 'https://up/103' });
    expect(heic.uuid).toMatch(UUID);
    // The client id sent is the UUID; the reply's id takes its place in the record afterwards.
    expect(sign.mock.calls[2][1]).toBe(heic.uuid);
  });

  it('resizes wide photos to 1200 at 0.8, leaves videos and narrow photos, and reads video files', async () => {
    const wide = {
      id: 'a1',
      filename: 'deck.png',
      uri: 'file:///deck.png',
      mediaType: 'photo',
      width: 2400,
      height: 1800,
    };
    // Exactly 1200 wide is the edge case: it must pass unresized.
    const narrow = {
      id: 'a2',
      filename: 'small.jpg',
      uri: 'file:///small.jpg',
      mediaType: 'photo',
      width: 1200,
      height: 900,
    };
    const video = { id: 'a3', filename: 'clip.mov', uri: 'ph://clip', mediaType: 'video', width: 3840, height: 2160 };
    const [first, second, third] = await getFilesToUpload([wide, narrow, video]);
    expect(resize).toHaveBeenCalledTimes(1);
    // The ratio is kept: 2400 to 1200 is one half, so 1800 becomes 900.
    expect(resize).toHaveBeenCalledWith({ uri: 'file:///deck.png', width: 1200, height: 900, compress: 0.8 });
    expect(first).toMatchObject({ uri: 'file:///resized.jpg', width: 1200, height: 900, type: 'image' });
    expect(second).toMatchObject({ uri: 'file:///small.jpg', width: 1200 });
    expect(third).toMatchObject({ uri: 'file:///local/clip.mov', type: 'video', width: 3840 });
  });

  it('orders documents, assets, web files and shared files, signing each id once', async () => {
    const shared = { id: 's1', uuid: 's1', filename: 'a.jpg', uri: 'file:///a.jpg', type: 'image' };
    // The list runs against the expected order on purpose, and its last item repeats the id "s1".
    // Five items therefore lead to four signings.
    const items: MediaToUpload[] = [
      shared,
      { id: 'w1', uri: 'blob:x', originalFile: { name: 'plan.pdf', type: 'application/pdf' }, type: 'document' },
      { id: 'a1', filename: 'deck.jpg', uri: 'file:///deck.jpg', mediaType: 'photo', width: 10 },
      { type: 'success', name: 'quote.pdf', uri: 'file:///quote.pdf' },
      { ...shared },
    ];
    const files = await getFilesToUpload(items);
    expect(files.map((file) => file.filename)).toEqual(['quote.pdf', 'deck.jpg', 'plan.pdf', 'a.jpg']);
    expect(files.map((file) => file.type)).toEqual(['document', 'image', 'document', 'image']);
    expect(sign).toHaveBeenCalledTimes(4);
  });

  // Without the second argument this photo would be filed as "image".
  it('files library assets and web files under the given kind', async () => {
    const files = await getFilesToUpload(
      [{ id: 'a1', filename: 'deck.jpg', uri: 'file:///deck.jpg', mediaType: 'photo', width: 10 }],
      'document',
    );
    expect(files[0].type).toBe('document');
  });

  it('sends the signing requests together', async () => {
    const pending: (() => void)[] = [];
    // Each reply is held back until its stored function is called, so no signing can finish early.
    signing(() => new Promise((resolve) => pending.push(() => resolve(signed(1, 'u', 'd')))));
    const photos = Array.from({ length: 3 }, (_, i) => ({
      id: `a${i}`,
      filename: `${i}.jpg`,
      uri: `file:///${i}.jpg`,
      mediaType: 'photo',
      width: 10,
    }));
    const done = getFilesToUpload(photos);
    // A timer fires after the pending promise steps have run, which gives the preparation time to
    // reach the signing. Signing one by one would show a single call here, not three.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sign).toHaveBeenCalledTimes(3);
    pending.forEach((resolve) => resolve());
    await expect(done).resolves.toHaveLength(3);
  });

  // The cases are functions because the table is built before `beforeEach` runs, and its defaults
  // would overwrite anything set that early. The photo is 2000 wide so that the resize is really
  // called.
  it.each([
    ['an errors reply', () => signing(() => jsonReply(422, { errors: { filename: ['is invalid'] } }))],
    ['a failed request', () => signing(noNetwork)],
    ['a failed resize', () => resize.mockRejectedValueOnce(new Error('decode failed'))],
  ])('fails on %s', async (_label, fail) => {
    fail();
    await expect(
      getFilesToUpload([
        { id: 'a1', filename: 'deck.jpg', uri: 'file:///deck.jpg', mediaType: 'photo', width: 2000, height: 1000 },
      ]),
    ).rejects.toThrow();
  });
});

// Only `filename` is lower-cased; `path` and `uri` keep their case. That is why "photo.HEIC" as a
// `uri` stays "HEIC" and misses the JPEG rule, while the same ending in a filename meets it.
describe('getFileExtension', () => {
  it.each([
    [{ filename: 'photo.PNG' }, 'png'],
    [{ filename: 'photo' }, 'jpeg'],
    [{ filename: 'IMG.HEIC' }, 'jpeg'],
    [{ path: 'clip.MOV' }, 'MOV'],
    [{ uri: 'file:///a/photo.heic' }, 'jpeg'],
    [{ uri: 'file:///a/photo.HEIC' }, 'HEIC'],
    [{}, ''],
  ])('%j gives %s', (file, extension) => {
    expect(getFileExtension(file)).toBe(extension);
  });
});

// Videos and images get a fixed extension whatever the path says; other kinds take theirs from the
// path, case included.
describe('getExtension', () => {
  it.each([
    ['video', 'clip.MP4', 'mov'],
    ['image', 'photo.png', 'jpeg'],
    ['document', 'quote.PDF', 'PDF'],
  ])('%s at %s gives %s', (kind, path, extension) => {
    expect(getExtension(kind, path)).toBe(extension);
  });
});

// Types that are neither image, video nor PDF also end up as documents.
describe('getTypeFromMime', () => {
  it.each([
    ['image/svg+xml', 'image'],
    ['application/pdf', 'document'],
    ['video/mp4', 'video'],
    ['text/plain', 'document'],
    ['application/zip', 'document'],
  ])('%s gives %s', (mime, kind) => {
    expect(getTypeFromMime(mime)).toBe(kind);
  });
});
