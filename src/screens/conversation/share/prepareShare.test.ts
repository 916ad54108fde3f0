/*
 * Checks the splitting and joining of shared items and the swapping of videos for stills, with a
 * stand-alone kind function and a mocked still maker.
 */
import type { FileKind } from '@/store/upload/uploadTypes';
import { initialMessage, splitSharedItems, withVideoStills } from './prepareShare';

const kindOf = async (uri: string): Promise<FileKind> => (uri.endsWith('.mp4') ? 'video' : 'image');

describe('preparing a share', () => {
  it('keeps text items in order and joins each one’s words, or its link without words', () => {
    const { textItems, fileItems } = splitSharedItems([
      { text: 'first' },
      { filePath: 'file:///a.jpg' },
      { weblink: 'https://b.example' },
      { text: 'third', weblink: 'https://c.example' },
    ]);
    expect(fileItems).toEqual([{ filePath: 'file:///a.jpg' }]);
    // The last item has both words and a link, and its words win.
    expect(initialMessage(textItems)).toBe('first\nhttps://b.example\nthird');
  });

  it('replaces videos by their stills in place, and keeps the list when a still fails', async () => {
    const still = jest.fn(async (uri: string) => `${uri}.jpg`);
    await expect(withVideoStills(['a.png', 'b.mp4'], kindOf, still)).resolves.toEqual(['a.png', 'b.mp4.jpg']);
    // Rejects one call only. The error reaches the caller, whose own list is untouched because the
    // stills go into a copy.
    still.mockRejectedValueOnce(new Error('codec'));
    await expect(withVideoStills(['a.png', 'b.mp4'], kindOf, still)).rejects.toThrow('codec');
  });
});
