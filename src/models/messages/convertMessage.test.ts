/*
 * Pins two steps applied to message bodies: bringing a body to version '1', and copying it with
 * its user ids as text. The shared base has neither version nor blocks, so on its own it stands
 * for an older body and each case adds what it needs.
 */
import { MessageType } from '../enums/messageType';
import { convertMessage, messageWithStringUserIds } from './convertMessage';
import type { IncomingMessageData, MessageData } from './messageTypes';

const base = {
  id: 'm1',
  senderId: '42',
  senderName: 'Ada',
  text: 'hello',
  users: [],
  type: MessageType.USER_MSG,
};

describe('convertMessage', () => {
  it('returns a version "1" body as the very same object', () => {
    const body: MessageData = { ...base, version: '1', blocks: [] };
    // `toBe` and not `toEqual`: a current body is not copied, so the caller's object and the
    // result are one.
    expect(convertMessage(body)).toBe(body);
  });

  it('turns the photos of an older body into image blocks holding only the url', () => {
    const old = {
      ...base,
      photos: [
        { id: 'p1', url: 'https://files/p1.jpg' },
        { id: 'p2', url: 'https://files/p2.jpg' },
      ],
      blocks: [{ type: 'video', id: 'stale', metadata: {} }],
    };
    const converted = convertMessage(old);
    // The stale video block is replaced, not merged, since the blocks of an older body are built
    // from its photos alone.
    expect(converted).toEqual({
      ...base,
      version: '1',
      blocks: [
        { type: 'image', id: 'p1', metadata: { url: 'https://files/p1.jpg' } },
        { type: 'image', id: 'p2', metadata: { url: 'https://files/p2.jpg' } },
      ],
    });
    expect(converted).not.toHaveProperty('photos');
    // The photos are left out of a copy, not deleted from the argument.
    expect(old.photos).toHaveLength(2);
  });

  it.each([[undefined], ['not a list']])('gives an older body with photos %p no blocks', (photos) => {
    expect(convertMessage({ ...base, photos }).blocks).toEqual([]);
  });

  // The number 1 is refused as well: only the text '1' or an undefined version is accepted, and
  // null is not undefined.
  it.each([
    [2, 'unknown message version 2'],
    [1, 'unknown message version 1'],
    ['2', 'unknown message version 2'],
    [null, 'unknown message version null'],
  ])('refuses version %p', (version, message) => {
    const body = { ...base, blocks: [], version } as IncomingMessageData;
    // An Error object makes Jest compare the full message, where a plain string would match any
    // part of it.
    expect(() => convertMessage(body)).toThrow(new Error(message));
  });
});

describe('messageWithStringUserIds', () => {
  it('turns sender, source user and user ids into text without touching the argument', () => {
    const body = {
      ...base,
      version: '1' as const,
      blocks: [],
      senderId: 42,
      sourceUser: { id: 7, name: 'Bo' },
      users: [{ id: 8, name: 'Cy' }],
    };
    const copy = messageWithStringUserIds(body);
    expect(copy).toEqual({
      ...body,
      senderId: '42',
      sourceUser: { id: '7', name: 'Bo' },
      users: [{ id: '8', name: 'Cy' }],
    });
    expect(body.senderId).toBe(42);
    // Checks the nested level: converting the users in place would have changed the caller's 8 to
    // '8'.
    expect(body.users[0].id).toBe(8);
  });

  it('leaves an empty sender id and a missing source user as they are', () => {
    const copy = messageWithStringUserIds({ ...base, version: '1', blocks: [], senderId: '' });
    expect(copy.senderId).toBe('');
    expect(copy).not.toHaveProperty('sourceUser');
  });
});
