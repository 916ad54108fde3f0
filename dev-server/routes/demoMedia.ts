import { crc32, deflateSync } from 'node:zlib';

import type { Route } from '../types';

// Seeded photos point here, so the demo shows real pictures without leaving the machine.
export const DEMO_MEDIA_PATH = '/demo-media';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour picked from the name, so each photo looks different. */
export function demoPng(name: string, width = 160, height = 120): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The welcome greetings' pictures, at the paths the app asks the static-file host for. Each is
// a PNG whatever its name says; browsers go by the bytes.
const GREETING_IMAGES = new Set(['welcome_cat.png', 'dog_in_window.jpg', 'welcome_dog.gif']);

export const demoMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/uploads/greetings/:name',
    handler: ({ params }) => {
      const name = params.name ?? '';
      if (!GREETING_IMAGES.has(name)) return { status: 404, body: { errors: { detail: 'Not found' } } };
      return {
        raw: demoPng(name, 400, 300),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
      };
    },
  },
  {
    method: 'GET',
    path: `${DEMO_MEDIA_PATH}/:name`,
    handler: ({ params }) => {
      const name = params.name ?? '';
      if (!/^[\w-]+\.png$/.test(name)) return { status: 404, body: { errors: { detail: 'Not found' } } };
      return { raw: demoPng(name), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } };
    },
  },
];
