/*
 * Checks how a shared file's kind is found: first from the reported content type, then from the
 * extension, and at last from the JPEG fallback.
 */
import { fakeServer } from '@/testing/fakeServer';
import { getContentTypeFromURI, getFiletype } from './getContentTypeFromURI';

describe('kinds of shared files', () => {
  it.each([
    ['file:///shared/photo.png', 'image'],
    ['file:///shared/clip.mp4', 'video'],
    ['file:///shared/quote.pdf', 'document'],
    ['file:///shared/sheet.xlsx', 'document'],
    ['file:///shared/photo.HEIC', 'image'],
    ['content://media/external/42', 'image'],
  ])('without a readable type, %s is taken by its extension as %s', async (uri, kind) => {
    fakeServer({});
    await expect(getFiletype(uri)).resolves.toBe(kind);
  });

  it('prefers the type reading the file reports, asking only for its headers', async () => {
    const read = fakeServer({}).fetchMock.mockImplementation(
      async () => new Response(null, { status: 200, headers: { 'Content-Type': 'video/quicktime' } }),
    );
    await expect(getContentTypeFromURI('file:///shared/upload.bin')).resolves.toBe('video/quicktime');
    expect(read).toHaveBeenCalledWith('file:///shared/upload.bin', { method: 'HEAD' });
    // This reply has no Content-Type and the name has no extension, so both earlier steps yield
    // nothing and the fallback shows.
    read.mockResolvedValueOnce(new Response(null, { status: 200 }));
    await expect(getContentTypeFromURI('file:///shared/upload')).resolves.toBe('image/jpeg');
  });
});
