/*
 * Checks the message and block predicates against small bodies built in memory. `block` and `item`
 * supply the neutral parts, so each case spells out just the fields that decide its answer. The
 * validity table covers the families of message types, then come sender matching, previews, drafts
 * and block filtering. The last group runs the single-block checks side by side, which shows that
 * they do not overlap.
 */
import { MessageType } from '../enums/messageType';
import { PublishStatus } from '../enums/publishStatus';
import {
  isAutomaticReplyBlock,
  isCallRecordBlock,
  isVideoMessageBlock,
  isVoicemailBlock,
  isVoicemailBlocks,
} from './messageBlocks';
import {
  getFilesInMessage,
  getMediaInMessage,
  isCodeSnippet,
  isDraftMessage,
  isMessageFromUser,
  isMessagePreviewableInChatIndex,
  isMessageValid,
  isMessageWithMedia,
  isValidMessageData,
} from './messagePredicates';
import type { ChatMessage, MessageBlock, MessageData } from './messageTypes';

/**
 * The id falls back to the type, so two blocks of one type share an id unless the caller passes
 * one. Metadata stays empty because the predicates look at nothing but `type`.
 */
const block = (type: string, id = type): MessageBlock => ({ type, id, metadata: {} });
const user = { id: '1', name: 'Ada' };

/**
 * `message` is spread last, so an explicit `undefined`, as in the row without a users list,
 * replaces the default instead of falling back to it. The default body is a user message without a
 * sender: it has a type, yet is not valid until a `senderId` is given.
 */
function item(message: Partial<MessageData>, status?: PublishStatus): ChatMessage {
  return {
    conversation_id: 'c1',
    timetoken: '1',
    status,
    message: { version: '1', id: 'm', text: null, blocks: [], users: [], type: MessageType.USER_MSG, ...message },
  };
}

describe('isMessageValid', () => {
  // The rows pair each requirement with its edge: a sender for user messages, at least one user or
  // block for the system types that name them, and exactly two users for an invited user who
  // joined. The unknown type carries a sender to show that a sender alone does not make a message
  // valid.
  it.each<[string, Partial<MessageData>, boolean]>([
    ['user message with sender', { type: MessageType.USER_MSG, senderId: '42' }, true],
    ['user message without sender', { type: MessageType.USER_MSG, senderId: undefined }, false],
    ['SMS without sender', { type: MessageType.USER_MSG_WITH_SMS_INCOMING }, true],
    ['company SMS', { type: MessageType.COMPANY_MSG_WITH_SMS_INCOMING }, true],
    ['chat created', { type: MessageType.SYSTEM_MSG_CHAT_CREATED }, true],
    ['user joined company', { type: MessageType.SYSTEM_MSG_USER_JOINED_COMPANY }, true],
    ['left with a user', { type: MessageType.SYSTEM_MSG_LEFT, users: [user] }, true],
    ['invited without users', { type: MessageType.SYSTEM_MSG_INVITED, users: [] }, false],
    ['joined without a users list', { type: MessageType.SYSTEM_MSG_JOINED, users: undefined }, false],
    ['users added', { type: MessageType.SYSTEM_MSG_USERS_ADDED, users: [user] }, true],
    ['invited user joined with 2', { type: MessageType.SYSTEM_MSG_INVITED_USER_JOINED, users: [user, user] }, true],
    [
      'invited user joined with 3',
      { type: MessageType.SYSTEM_MSG_INVITED_USER_JOINED, users: [user, user, user] },
      false,
    ],
    ['missed call with a block', { type: MessageType.SYSTEM_MSG_MISSED_CALL, blocks: [block('call_record')] }, true],
    ['voicemail without blocks', { type: MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL }, false],
    [
      'automatic reply with a block',
      { type: MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT, blocks: [block('automatic_reply')] },
      true,
    ],
    ['empty type', { type: '' }, false],
    ['unknown type', { type: 'SYSTEM_MSG_SOMETHING_NEW', senderId: '1' }, false],
  ])('%s: %s', (_label, message, expected) => {
    expect(isMessageValid(item(message))).toBe(expected);
  });

  // The literal is needed because `item` always builds a body.
  it('is false without a body', () => {
    expect(isMessageValid({ message: undefined })).toBe(false);
  });
});

describe('message predicates', () => {
  it('tells whether a message is from a user, by sender or source user', () => {
    // The number 42 and the text "42" must count as the same id, since ids may come in either
    // form.
    expect(isMessageFromUser(item({ senderId: 42 }), '42')).toBe(true);
    // No `senderId` is set here, so the source user alone decides the answer.
    expect(isMessageFromUser(item({ sourceUser: { id: '7', name: 'Bo' } }), 7)).toBe(true);
    expect(isMessageFromUser(item({ senderId: '42' }), '43')).toBe(false);
  });

  it('counts no message as from an absent user', () => {
    // This body has neither a sender nor a source user, so comparing one absent id with another
    // must not count as a match.
    expect(isMessageFromUser(item({ type: MessageType.SYSTEM_MSG_CHAT_CREATED }), undefined)).toBe(false);
    expect(isMessageFromUser(item({ type: MessageType.SYSTEM_MSG_CHAT_CREATED }), null)).toBe(false);
  });

  it('previews only typed messages and finds media and drafts', () => {
    expect(isMessagePreviewableInChatIndex(item({ type: '' }))).toBe(false);
    expect(isMessagePreviewableInChatIndex(item({}))).toBe(true);
    // A document alone is enough here, although `getMediaInMessage` leaves documents out: this
    // check goes by the file types.
    expect(isMessageWithMedia(item({ blocks: [block('user'), block('document')] }))).toBe(true);
    expect(isMessageWithMedia(item({ blocks: [block('voicemail')] }))).toBe(false);
    expect(isDraftMessage(item({}, PublishStatus.draft))).toBe(true);
    // A failed message, or one with no status at all, is not a draft.
    expect(isDraftMessage(item({}, PublishStatus.failed))).toBe(false);
    expect(isDraftMessage(item({}))).toBe(false);
  });

  it('isValidMessageData needs a text (even "") or a block', () => {
    // The empty string passes because the check is for null, not for blankness.
    expect(isValidMessageData({ text: '', blocks: [] })).toBe(true);
    expect(isValidMessageData({ text: null, blocks: [] })).toBe(false);
    expect(isValidMessageData({ text: null, blocks: [block('image')] })).toBe(true);
  });

  it('picks file and media blocks in order', () => {
    const blocks = [block('video', 'v'), block('call_record'), block('document', 'd'), block('image', 'i')];
    // The short ids differ from the types, so the result shows both which blocks were kept and
    // that they stay in their original order. The call record drops out of both lists, the
    // document out of the media list only.
    expect(getFilesInMessage({ blocks }).map((b) => b.id)).toEqual(['v', 'd', 'i']);
    expect(getMediaInMessage({ blocks }).map((b) => b.id)).toEqual(['v', 'i']);
  });

  it('recognises code snippets', () => {
    // The fence must be the very first characters; one leading space is enough to refuse the text.
    expect(isCodeSnippet('```js\nx')).toBe(true);
    expect(isCodeSnippet(' ```')).toBe(false);
    expect(isCodeSnippet(null)).toBe(false);
  });
});

describe('block predicates', () => {
  // The four flags follow the order of the calls in the body: video, voicemail, call record,
  // automatic reply. The "task" row makes sure that a type outside these four matches none of
  // them.
  it.each([
    ['video', [true, false, false, false]],
    ['voicemail', [false, true, false, false]],
    ['call_record', [false, false, true, false]],
    ['automatic_reply', [false, false, false, true]],
    ['task', [false, false, false, false]],
  ])('%s', (type, expected) => {
    const b = block(type);
    expect([isVideoMessageBlock(b), isVoicemailBlock(b), isCallRecordBlock(b), isAutomaticReplyBlock(b)]).toEqual(
      expected,
    );
  });

  it('isVoicemailBlocks holds for all-voicemail and empty lists', () => {
    // An empty list counts as all voicemail, so this answer does not prove that a voicemail
    // exists.
    expect(isVoicemailBlocks([])).toBe(true);
    expect(isVoicemailBlocks([block('voicemail'), block('voicemail')])).toBe(true);
    expect(isVoicemailBlocks([block('voicemail'), block('image')])).toBe(false);
  });
});
