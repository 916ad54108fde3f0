/*
 * Checks the JPEG bytes built by `greyJpeg` and the routes that serve the sample files.
 * `frameSize` reads the dimensions back out of the served bytes, so the picture itself is
 * measured. The tests that need a server start their own and close it in `finally`, even when an
 * expectation fails.
 */
import { startDevServer } from '../server';
import { greyJpeg } from './sampleMedia';

// Width and height from a JPEG's start-of-frame segment.
function frameSize(bytes: Buffer): [number, number] {
  // Two marker bytes, two length bytes and one precision byte come first, which puts the height at
  // offset 5 and the width at 7.
  const at = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
}

describe('sample media', () => {
  it('pads the scan to whole bytes with ones and ends the picture', () => {
    const bytes = greyJpeg(8, 8);
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // One block takes two bits, leaving six spare: (1 << 6) - 1 is 0x3f, followed by the
    // end-of-image marker.
    expect([...bytes.subarray(-3)]).toEqual([0x3f, 0xff, 0xd9]);
  });

  it('answers a JPEG of the asked height at "/1800/:height", the gallery picture and the sample files', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      for (const [path, size] of [
        ['/1800/1200', [1800, 1200]],
        ['/1800/1290', [1800, 1290]],
        ['/320/240', [320, 240]],
      ] as const) {
        const reply = await fetch(`${server.url}${path}`);
        expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, 'image/jpeg']);
        expect(frameSize(Buffer.from(await reply.arrayBuffer()))).toEqual(size);
      }
      const pdf = await fetch(`${server.url}/samples/quarterly-site-inspection-report.pdf`);
      expect([pdf.headers.get('content-type'), (await pdf.text()).slice(0, 8)]).toEqual([
        'application/pdf',
        '%PDF-1.4',
      ]);
      expect((await fetch(`${server.url}/samples/walkthrough.mov`)).headers.get('content-type')).toBe(
        'video/quicktime',
      );
    } finally {
      await server.close();
    }
  });

  // 0 is below the range, 9999 has four digits but exceeds 5000, and "12a" is no number. The
  // sample names are not keys of the fixed file table, which is all the handler consults.
  it.each(['/1800/0', '/1800/9999', '/1800/12a', '/samples/..%2Fseed.ts', '/samples/other.pdf'])(
    'refuses %s',
    async (path) => {
      const server = await startDevServer({ port: 0 });
      try {
        expect((await fetch(`${server.url}${path}`)).status).toBe(404);
      } finally {
        await server.close();
      }
    },
  );
});
