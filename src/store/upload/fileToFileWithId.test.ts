/*
 * Checks the record made from a browser file: its object URL, its kind and its client id. The URL
 * function is replaced by a stub whose result depends on the file name alone, so the expected
 * `uri` can be written out.
 */
import { isFileWithId } from '@/models/typePredicates';
import { fileToFileWithId } from './fileToFileWithId';

const createObjectURL = jest.fn((file: File) => `blob:http://localhost/${file.name}`);

beforeAll(() => {
  // Defined as a property because jsdom has no `createObjectURL` to spy on.
  Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
});

describe('fileToFileWithId', () => {
  // HEIC gets null although it is an image type, because kinds come from an exact match in the
  // MIME lists.
  it.each([
    ['photo.png', 'image/png', 'image'],
    ['clip.mov', 'video/quicktime', 'video'],
    ['scan.pdf', 'application/pdf', 'document'],
    ['photo.heic', 'image/heic', null],
    ['notes.txt', 'text/plain', null],
  ])('wraps %s (%s) as a file of kind %p', (name, type, kind) => {
    const file = new File(['bytes'], name, { type });
    const record = fileToFileWithId(file);
    expect(record).toEqual({
      uri: `blob:http://localhost/${name}`,
      originalFile: file,
      id: expect.any(String),
      type: kind,
    });
    expect(isFileWithId(record)).toBe(true);
  });

  it('gives every file a new client id', () => {
    const file = new File(['bytes'], 'photo.png', { type: 'image/png' });
    const [first, second] = [fileToFileWithId(file), fileToFileWithId(file)];
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.id).not.toBe(second.id);
  });
});
