/*
 * Checks over HTTP that a well-formed photo name yields a real PNG, and that an encoded path,
 * another extension or a space in the name yields 404.
 */
import { startDevServer } from '../server';

describe('demo media', () => {
  it('serves a PNG for a seeded photo name and nothing for other names', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      const photo = await fetch(`${server.url}/demo-media/photo-1.png`);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell its name in ASCII.
      expect(
        Buffer.from(await photo.arrayBuffer())
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
      for (const name of ['..%2Fseed.ts', 'photo.svg', 'a b.png']) {
        expect((await fetch(`${server.url}/demo-media/${name}`)).status).toBe(404);
      }
    } finally {
      await server.close();
    }
  });
});
