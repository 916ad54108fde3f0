/*
 * Follows history entries through filtering, conversion and validation. The bodies come from one
 * helper whose defaults make a valid version '1' message, so each outcome hangs on the fields a
 * case overrides.
 */
import { MessageType } from '../enums/messageType';
import { convertAndFilterValidMessages } from './convertAndFilterValidMessages';
import type { HistoryEntry } from './messageTypes';

/**
 * `extra` is spread last so that it can replace any default, and the cast admits bodies the type
 * would refuse, such as one without an id.
 */
const body = (id: string | undefined, extra: object = {}) =>
  ({
    version: '1',
    id,
    senderId: 42,
    senderName: 'Ada',
    text: 'hi',
    blocks: [],
    users: [],
    type: MessageType.USER_MSG,
    ...extra,
  }) as HistoryEntry['message'];

describe('convertAndFilterValidMessages', () => {
  it('builds chat messages in order, converting and normalising each body', () => {
    const entries: HistoryEntry[] = [
      { message: body('m1'), timetoken: '17000000001230000' },
      { message: body('m2', { version: undefined, photos: [{ id: 'p', url: 'u' }] }), timetoken: '17000000001240000' },
    ];
    const result = convertAndFilterValidMessages('c1', entries);
    expect(result.map((item) => [item.conversation_id, item.timetoken, item.message.id])).toEqual([
      ['c1', '17000000001230000', 'm1'],
      ['c1', '17000000001240000', 'm2'],
    ]);
    expect(result[0].message.senderId).toBe('42');
    // An undefined version marks an older body, so m2 comes out as version '1' with its photo
    // turned into an image block.
    expect(result[1].message.version).toBe('1');
    expect(result[1].message.blocks).toEqual([{ type: 'image', id: 'p', metadata: { url: 'u' } }]);
  });

  it('drops entries without a body id before converting, and invalid messages after', () => {
    // The first body's version '9' would throw if it were converted, but its missing id drops it
    // earlier, as does the null message. m3 gets through conversion and then fails validation for
    // want of a sender.
    const entries: HistoryEntry[] = [
      { message: body(undefined, { version: '9' }), timetoken: '1' },
      { message: null, timetoken: '2' },
      { message: body('m3', { senderId: undefined }), timetoken: '3' },
      { message: body('m4'), timetoken: '4' },
    ];
    expect(convertAndFilterValidMessages('c1', entries).map((item) => item.message.id)).toEqual(['m4']);
  });

  it('fails the whole call on a body of an unknown version', () => {
    const entries: HistoryEntry[] = [
      { message: body('m1'), timetoken: '1' },
      { message: body('m2', { version: 2 }), timetoken: '2' },
    ];
    // The valid m1 is lost too: the error leaves the whole call, with no partial result.
    expect(() => convertAndFilterValidMessages('c1', entries)).toThrow('unknown message version 2');
  });
});
