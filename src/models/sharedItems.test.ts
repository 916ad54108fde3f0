/*
 * Checks how an item is told to be text or a file, and what is left of a share once its JSON is
 * read from an address. Unreadable JSON or a non-list gives an empty list, not an error.
 */
import { isSharedTextItem, parseSharedTextItems } from './sharedItems';

describe('shared items', () => {
  it.each([
    [{ text: 'hi' }, true],
    [{ weblink: 'https://a.example' }, true],
    [{ text: '', weblink: '', filePath: 'file:///a.pdf' }, false],
    [{}, false],
  ])('%p is a text item: %p', (item, expected) => {
    expect(isSharedTextItem(item)).toBe(expected);
  });

  // The limit is inclusive: 100 items come back, 101 are refused whole. `{"text": 5}` is a record,
  // but its number is not taken as words, so it is dropped as empty.
  it.each([
    ['[{"weblink":"https://a.example/x"},{"text":"hi"}]', [{ weblink: 'https://a.example/x' }, { text: 'hi' }]],
    // An address may carry words and links only: file paths never come through.
    [
      '[{"filePath":"file:///secret.db","fileName":"secret.db"},{"text":"ok","filePath":"file:///x"}]',
      [{ text: 'ok' }],
    ],
    ['{"text":"not a list"}', []],
    ['not json', []],
    ['[1, null, {"text": 5}]', []],
    [
      JSON.stringify(Array.from({ length: 100 }, () => ({ text: 'a' }))),
      Array.from({ length: 100 }, () => ({ text: 'a' })),
    ],
    [JSON.stringify(Array.from({ length: 101 }, () => ({ text: 'a' }))), { refused: 'too-many' }],
    [JSON.stringify(Array.from({ length: 100000 }, () => ({ text: 'a' }))), { refused: 'too-many' }],
  ])('reads %.60s from an address as %.60j', (json, items) => {
    expect(parseSharedTextItems(json)).toEqual(items);
  });
});
