/*
 * Checks which MIME types a picker is given for a choice of kinds. An empty choice gives an empty
 * list, while "all" gives undefined even beside other kinds; the two must not be confused, as
 * undefined means no limit.
 */
import { getAcceptedFileTypes } from './getAcceptedFileTypes';

const images = ['image/webp', 'image/bmp', 'image/jpeg', 'image/png', 'image/gif'];
const videos = ['video/quicktime', 'video/mp4'];

describe('getAcceptedFileTypes', () => {
  it.each([
    ['every kind by default', undefined, [...images, ...videos, 'application/pdf']],
    ['images before videos, whatever the order asked', ['video', 'image'] as const, [...images, ...videos]],
    ['documents alone', ['document'] as const, ['application/pdf']],
    ['nothing for no kind', [] as const, []],
    ['no limit at all for "all"', ['image', 'all'] as const, undefined],
  ])('lists %s', (_case, kinds, expected) => {
    expect(getAcceptedFileTypes(kinds)).toEqual(expected);
  });
});
