/*
 * Pins how attached files become message blocks, one for each file and in the same order, and how
 * a stored media record is told from a local file by its url.
 */
import { generateFileBlocks, isPomelMedia } from './generateFileBlocks';

describe('generateFileBlocks', () => {
  it('makes one block per file, in order, by type', () => {
    const blocks = generateFileBlocks([
      { id: 'v', type: 'video', uri: 'file:///v.mov', filename: 'v.mov', thumbnail: 'file:///v.jpg' },
      { id: 'v2', type: 'video', uri: 'file:///v2.mov', filename: 'v2.mov' },
      { id: 'd', type: 'document', uri: 'file:///d.pdf', filename: 'd.pdf' },
      { id: 'i', type: 'image/png', uri: 'file:///i.png', filename: 'i.png' },
    ]);
    // A video without a thumbnail gets empty text for it, while documents and images carry none.
    // The type 'image/png' ends as a plain 'image' block.
    expect(blocks).toEqual([
      { type: 'video', id: 'v', metadata: { url: 'file:///v.mov', filename: 'v.mov', thumbnail: 'file:///v.jpg' } },
      { type: 'video', id: 'v2', metadata: { url: 'file:///v2.mov', filename: 'v2.mov', thumbnail: '' } },
      { type: 'document', id: 'd', metadata: { url: 'file:///d.pdf', filename: 'd.pdf' } },
      { type: 'image', id: 'i', metadata: { url: 'file:///i.png', filename: 'i.png' } },
    ]);
  });

  it('points a stored media record at its url with no filename', () => {
    const [block] = generateFileBlocks([
      { id: '55', type: 'image', url: 'https://files/55.jpg', uri: 'file:///x.jpg', filename: 'x.jpg' },
    ]);
    // The url wins over the local uri, and the filename is emptied although the input has one.
    expect(block).toEqual({ type: 'image', id: '55', metadata: { url: 'https://files/55.jpg', filename: '' } });
  });

  it('isPomelMedia needs a url', () => {
    expect(isPomelMedia({ url: 'https://x' })).toBe(true);
    // A null url gives the same answer as a missing one.
    expect(isPomelMedia({ url: null })).toBe(false);
    expect(isPomelMedia({})).toBe(false);
  });
});
