/*
 * Checks the window's size around a message in the middle, near the newest end and missing.
 */
import { getMessagesInWindow } from './getMessagesInWindow';

const list = Array.from({ length: 30 }, (_, index) => ({ message: { id: `m${index}` } }));
const ids = (items: { message: { id: string } }[]) => items.map((item) => item.message.id);

describe('getMessagesInWindow', () => {
  // For m10 the slice runs from 8 to 19, twelve items; for m1 the start is held at 0, leaving
  // eleven.
  it.each([
    ['m10', ['m8', ...Array.from({ length: 11 }, (_, i) => `m${i + 9}`)].slice(0, 12)],
    ['m1', Array.from({ length: 11 }, (_, i) => `m${i}`)],
    ['missing', Array.from({ length: 9 }, (_, i) => `m${i}`)],
  ])('around %s', (id, expected) => expect(ids(getMessagesInWindow(list, id))).toEqual(expected));
});
