/*
 * Checks the one-line preview of a conversation's last message, from plain text and attachments to
 * drafts and system messages, and the replacing of mention markers. Each case names only the
 * message fields it cares about; entry fills in the rest and preview runs previewText for a fixed
 * viewer. Many expected texts depend on the order in which the code tests its conditions, so the
 * cases also pin that order.
 */
import { MessageType, PublishStatus, type ChatMessage, type MessageBlock, type MessageData } from '@/models';
import { body } from '@/testing/records/chatRecords';
import { previewText, withMentionNames } from './messagePreviewText';

const block = (type: string, id = type, metadata: MessageBlock['metadata'] = {}): MessageBlock => ({
  type,
  id,
  metadata,
});
/**
 * Turns counts into blocks with distinct ids, in the order of the keys: { image: 2, video: 1 }
 * gives image0, image1, video0.
 */
const blocks = (counts: Record<string, number>) =>
  Object.entries(counts).flatMap(([type, count]) =>
    Array.from({ length: count }, (_, index) => block(type, `${type}${index}`)),
  );

/**
 * The fields are spread after the default sender, so a case can replace "Ann Lee", even with null.
 * The status sits beside the message body, not inside it.
 */
function entry(fields: Partial<MessageData>, status?: PublishStatus): ChatMessage {
  return {
    conversation_id: '1',
    timetoken: '17000000000000000',
    message: body('m1', { senderName: 'Ann Lee', ...fields }),
    status,
  };
}

/**
 * The viewer is user 9 throughout, which decides whose name the welcome line uses.
 */
const preview = (fields: Partial<MessageData>, status?: PublishStatus) => previewText(entry(fields, status), '9');

describe('previewText', () => {
  it('reads "No messages" without a message and nothing for one that fails the validity test', () => {
    expect(previewText(null, '9')).toEqual({ text: 'No messages', italic: false });
    // The message must be turned away before the switch, whose case for this type reads the name
    // of the first user and would throw on an empty list.
    expect(preview({ type: MessageType.SYSTEM_MSG_LEFT, users: [] })).toBeNull();
    expect(preview({ type: MessageType.SYSTEM_MSG_USER_JOINED_COMPANY })).toBeNull();
    expect(preview({ type: MessageType.SYSTEM_MSG_CHAT_CREATED, sourceUser: null })).toBeNull();
  });

  // Photos and videos are tested before documents, and documents before events, so a lower kind
  // shows only when the higher ones are absent. Blocks of no counted kind give an empty text, not
  // a null preview.
  it.each([
    ['one photo and one document: the document is not counted', { image: 1, document: 1 }, 'Ann: 1 photo'],
    ['two photos and one video', { image: 2, video: 1 }, 'Ann: 2 photos and 1 video'],
    ['one photo and three videos', { image: 1, video: 3 }, 'Ann: 1 photo and 3 videos'],
    ['two photos and one video, in either order', { video: 1, image: 2 }, 'Ann: 2 photos and 1 video'],
    ['videos only', { video: 2 }, 'Ann: 2 videos'],
    ['documents', { document: 3 }, 'Ann: 3 documents'],
    ['events only when nothing else', { event: 1 }, 'Ann: 1 event'],
    ['only other kinds of blocks', { task: 2 }, ''],
  ])('summarises attachments without text: %s', (_case, counts, text) => {
    expect(preview({ text: null, blocks: blocks(counts) })?.text).toBe(text);
  });

  it('labels drafts: sending with a file, uploading without text, the sender otherwise; all in italics', () => {
    const file = blocks({ document: 1 });
    // With both text and a file, the draft label takes the sender's place in front of the text.
    expect(preview({ text: 'Quote attached', blocks: file }, PublishStatus.draft)).toEqual({
      text: 'Currently sending: Quote attached',
      italic: true,
    });
    // A draft without blocks keeps the sender's name, so only the italics tell it from a sent
    // message.
    expect(preview({ text: 'On my way' }, PublishStatus.draft)).toEqual({ text: 'Ann: On my way', italic: true });
    // Without text the summary of the attachments is used, and it brings its own draft label.
    expect(preview({ text: null, blocks: file }, PublishStatus.draft)?.text).toBe('Currently uploading: 1 document');
    expect(preview({ text: 'On my way' })).toEqual({ text: 'Ann: On my way', italic: false });
  });

  it.each([
    ['a code snippet loses its backticks', { text: '```npm start' }, 'Ann: npm start'],
    [
      'a phone-number sender is shown in national format',
      { senderName: '+14155550177', text: 'Hi' },
      '(415) 555-0177: Hi',
    ],
    ['a sender without a name still gets a label', { senderName: null, text: 'Hi' }, 'Someone: Hi'],
  ])('user message: %s', (_case, fields, text) => {
    expect(preview(fields)?.text).toBe(text);
  });

  it.each([
    [{ type: MessageType.SYSTEM_MSG_MISSED_CALL, blocks: [block('call_record')] }, 'Missed call'],
    [{ type: MessageType.SYSTEM_MSG_CALL_DURATION, blocks: [block('call_record')] }, 'Call answered'],
    [{ type: MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL, blocks: [block('voicemail')] }, 'New voicemail'],
    [{ type: MessageType.SYSTEM_MSG_NO_VOICEMAIL, blocks: [block('call_record')] }, 'Someone called'],
    [{ type: MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED, blocks: [block('call_record')] }, 'Outgoing called'],
    [
      {
        type: MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT,
        blocks: [block('automatic_reply', 'a', { text: 'Back at 9' })],
      },
      'Automatic reply: Back at 9',
    ],
    [{ type: MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT, blocks: [block('call_record')] }, 'Automatic reply sent'],
    [
      { type: MessageType.SYSTEM_MSG_CHAT_CREATED, sourceUser: { id: 1, name: 'Maria' } },
      'Maria started a conversation',
    ],
    [{ type: MessageType.SYSTEM_MSG_LEFT, users: [{ id: 2, name: 'Devon' }] }, 'Devon left this conversation'],
    [{ type: MessageType.SYSTEM_MSG_USERS_ADDED, users: [{ id: 2, name: 'Devon' }] }, '1 new person was added'],
    [
      {
        type: MessageType.SYSTEM_MSG_JOINED,
        users: [
          { id: 2, name: 'D' },
          { id: 3, name: 'P' },
        ],
      },
      "2 new people joined using this project hub's code",
    ],
    [
      {
        type: MessageType.SYSTEM_MSG_INVITED_USER_JOINED,
        users: [
          { id: 9, name: 'Me' },
          { id: 4, name: 'Tom' },
        ],
      },
      'Tom is on Wendly!',
    ],
    [
      {
        type: MessageType.SYSTEM_MSG_INVITED_USER_JOINED,
        users: [
          { id: 9, name: 'Me' },
          { id: '9', name: 'Me' },
        ],
      },
      'Me is on Wendly!',
    ],
  ])('system message %#', (fields, text) => {
    // In the last welcome case both users are the viewer, once as the number 9 and once as the
    // text '9'. Nobody else is found, so the first user's name is used.
    expect(preview(fields)?.text).toBe(text);
  });
});

it('shows mention markers as names', () => {
  // The match is as short as possible, so the two markers are replaced separately, and the ’s
  // right behind the second one stays attached to the name.
  expect(withMentionNames('Ann: ~{Devon Brooks:2}~ can you take ~{Priya:3}~’s call?')).toBe(
    'Ann: Devon Brooks can you take Priya’s call?',
  );
});
