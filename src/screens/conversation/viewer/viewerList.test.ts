/*
 * Checks how opened items are merged into the stored records and where the viewer starts. Items
 * are paired by url, and the ids in the result show the order that came out.
 */
import type { MediaItem } from '@/store/media/mediaTypes';
import { buildViewerList, initialIndexOf, type ViewerMedia } from './viewerList';

/**
 * The same id gives the same url here as in given, which is what makes a record the stored copy of
 * an opened item.
 */
const stored = (id: string, insertedAt: string): MediaItem => ({
  id,
  type: 'image',
  url: `https://files.example/${id}.png`,
  inserted_at: insertedAt,
});
const given = (id: string) => ({ id, type: 'image', url: `https://files.example/${id}.png` });
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('the viewer list', () => {
  const message = [given('m1'), given('m2'), given('m3')];

  it('puts the message’s photos in place of their stored copies, older photos first', () => {
    const records = [
      stored('m3', '2026-12-30T10:02:00Z'),
      stored('old2', '2026-12-29T10:00:00Z'),
      stored('m1', '2026-12-30T10:00:00Z'),
      stored('old1', '2026-12-28T10:00:00Z'),
      stored('m2', '2026-12-30T10:01:00Z'),
    ];
    const list = buildViewerList(message, records);
    expect(ids(list)).toEqual(['old1', 'old2', 'm1', 'm2', 'm3']);
    // Both copies have the id m1, so only this identity check shows that the opened object was the
    // one kept.
    expect(list[2]).toBe(message[0]);
    // Two older photos come first, so m2 is at 2 + 1 = 3.
    expect(initialIndexOf(list, message[1].url)).toBe(3);
  });

  // When no record matches an opened url, all records count as coming before, so the message goes
  // last even behind a later item.
  it.each([
    ['no conversation', null, ['m1', 'm2', 'm3']],
    ['nothing stored yet', [], ['m1', 'm2', 'm3']],
    [
      'the message not stored yet',
      [stored('later', '2026-12-31T10:00:00Z'), stored('old', '2026-12-28T10:00:00Z')],
      ['old', 'later', 'm1', 'm2', 'm3'],
    ],
    [
      'a stored item after the first opened one',
      [stored('m1', '2026-12-30T10:00:00Z'), stored('after', '2026-12-30T11:00:00Z')],
      ['m1', 'm2', 'm3', 'after'],
    ],
    [
      'equal times keep their order',
      [stored('b', '2026-12-28T10:00:00Z'), stored('a', '2026-12-28T10:00:00Z')],
      ['b', 'a', 'm1', 'm2', 'm3'],
    ],
  ])('%s', (_name, records, expected) => {
    expect(ids(buildViewerList(message, records))).toEqual(expected);
  });

  it('leaves out the texts a reloaded address holds in place of the opened items', () => {
    // The entries are strings, not objects, so they are filtered out and only the records remain,
    // sorted by time.
    const reloaded = ['[object Object]', '[object Object]'] as unknown as ViewerMedia[];
    const records = [stored('b', '2026-12-29T10:00:00Z'), stored('a', '2026-12-28T10:00:00Z')];
    expect(ids(buildViewerList(reloaded, records))).toEqual(['a', 'b']);
    // A bare string is not an array and counts as no items; with null records nothing is left to
    // show.
    expect(buildViewerList('[object Object]' as unknown as ViewerMedia[], null)).toEqual([]);
  });

  it('starts on the first item when the address is not in the list', () => {
    expect(initialIndexOf(message, 'https://elsewhere/x.png')).toBe(0);
    expect(initialIndexOf(message, undefined)).toBe(0);
  });
});
