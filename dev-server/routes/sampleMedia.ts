import type { Route } from '../types';

// Sample pictures and files for the developer screens: the sample-media host of the dev build.
// A picture at "/<width>/<height>" is a plain grey JPEG of that size.

const MAX_SIDE = 5000;

function segment(marker: number, body: number[]): Buffer {
  const length = body.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

/**
 * A baseline greyscale JPEG of one flat grey. Each 8×8 block holds only a zero DC difference and
 * an end of block, so two Huffman tables of one one-bit code each describe the whole picture.
 */
export function greyJpeg(width: number, height: number): Buffer {
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const bits = blocks * 2;
  const scan = Buffer.alloc(Math.ceil(bits / 8));
  // The last byte's unused bits are padded with ones.
  const spare = scan.length * 8 - bits;
  if (spare > 0) scan[scan.length - 1] = (1 << spare) - 1;
  const oneCodeTable = (tableClass: number) => [tableClass, 1, ...Array(15).fill(0), 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...Array(64).fill(1)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    segment(0xc4, oneCodeTable(0x00)),
    segment(0xc4, oneCodeTable(0x10)),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    scan,
    Buffer.from([0xff, 0xd9]),
  ]);
}

const side = (text: string | undefined): number | null => {
  if (!text || !/^\d{1,4}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= MAX_SIDE ? value : null;
};

const NOT_FOUND = { status: 404, body: { errors: { detail: 'Not found' } } };

const jpeg = (width: number | null, height: number | null) =>
  width === null || height === null
    ? NOT_FOUND
    : { raw: greyJpeg(width, height), headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=86400' } };

// A one-page PDF with a line of text.
const SAMPLE_PDF = (() => {
  const stream = 'BT /F1 18 Tf 72 720 Td (Quarterly site inspection report) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
})();

// A QuickTime file holding only its file-type box: enough for a file row to offer and download.
const SAMPLE_MOV = Buffer.from([0, 0, 0, 20, ...Buffer.from('ftypqt  '), 0, 0, 2, 0, ...Buffer.from('qt  ')]);

const SAMPLE_FILES: Record<string, { bytes: Buffer; type: string }> = {
  'quarterly-site-inspection-report.pdf': { bytes: SAMPLE_PDF, type: 'application/pdf' },
  'walkthrough.mov': { bytes: SAMPLE_MOV, type: 'video/quicktime' },
};

export const sampleMediaRoutes: Route[] = [
  { method: 'GET', path: '/1800/:height', handler: ({ params }) => jpeg(1800, side(params.height)) },
  { method: 'GET', path: '/320/240', handler: () => jpeg(320, 240) },
  {
    method: 'GET',
    path: '/samples/:name',
    handler: ({ params }) => {
      const file = SAMPLE_FILES[params.name ?? ''];
      if (!file) return NOT_FOUND;
      return { raw: file.bytes, headers: { 'Content-Type': file.type, 'Cache-Control': 'max-age=86400' } };
    },
  },
];
