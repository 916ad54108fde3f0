/*
 * Checks the rules behind the banners without drawing them: which kinds a conversation gets, how
 * the introduction addresses its reader, and what the block request says. The records are built so
 * that user 7 is the current user and a member, and 40 is the outside contact.
 */
import { ConversationParticipantType, ConversationType, MessageType, type User } from '@/models';
import { conversation, stored } from '@/testing/records/chatRecords';
import { blockRequestBody } from './BlockUserBanner';
import { chooseBanners } from './chooseBanners';
import { getMessageText } from './getMessageText';

const user = (id: string, name: string) => ({ id, name }) as User;
const participants = [
  { type: ConversationParticipantType.INTERNAL_MEMBER, user_id: '7' },
  { type: ConversationParticipantType.EXTERNAL_MEMBER, user_id: '40' },
];
/**
 * The id joins sender and type, so two messages in one row stay distinct. Without a type, the
 * message is an incoming SMS.
 */
const from = (senderId: string, type: string = MessageType.USER_MSG_WITH_SMS_INCOMING) => {
  const message = stored('c1', `m-${senderId}-${type}`, 1);
  return { ...message, message: { ...message.message, senderId, type } };
};

describe('chooseBanners', () => {
  // User 40 has a phone number for a name, which is what counts as unnamed.
  const numberOnly = { '40': user('40', '+14155550188'), '7': user('7', 'Ana Ruiz') };
  // Messages stand newest first, so in the row with two of them user 7 is the starter. The missed
  // call counts as chat, which is why it removes the intro banner, while a notice of added members
  // does not.
  it.each([
    ['an unnamed number, opened by the creator', {}, [from('40')], numberOnly, ['updateContactInfo', 'blockUser']],
    ['the same, opened by another member', { creator_id: '8' }, [from('40')], numberOnly, []],
    ['a contact with a name', {}, [from('40')], { '40': user('40', 'Tom Whitaker') }, []],
    ['a starter of the company', {}, [from('40'), from('7', MessageType.USER_MSG)], numberOnly, []],
    ['a starter the store does not hold', {}, [from('40')], {}, []],
    ['no chat message', {}, [], {}, ['sendIntroMessage']],
    ['only member notices', {}, [from('7', MessageType.SYSTEM_MSG_USERS_ADDED)], {}, ['sendIntroMessage']],
    ['no chat message, a landline', { can_messages_be_sent_via_sms: false }, [], {}, []],
    ['a missed call only', {}, [from('8', MessageType.SYSTEM_MSG_MISSED_CALL)], {}, []],
    ['the support line', { type: ConversationType.SUPPORT_LINE }, [], {}, []],
  ])('%s', (_label, fields, messages, usersById, expected) => {
    // A row's fields are spread last so they can replace the creator or the type. The creator is
    // '7' and the current user 7, so the match must hold across string and number.
    const held = conversation('c1', { creator_id: '7', participants, ...fields });
    expect(chooseBanners({ conversation: held, currentUserId: 7, messages, usersById })).toEqual(expected);
  });
});

describe('getMessageText', () => {
  it.each([
    ['one outside user by first name', [user('40', 'Tom Whitaker')], "Hey Tom, it's Ana."],
    ['a number in national format', [user('40', '+14155550188')], "Hey (415) 555-0188, it's Ana."],
    ['several', [user('40', 'Tom'), user('41', 'Rosa')], "Hey there, it's Ana."],
    ['none', [], "Hey there, it's Ana."],
  ])('addresses %s', (_label, outside, opening) => {
    const text = getMessageText({ name: 'Ana Ruiz' }, outside);
    expect(text.startsWith(opening)).toBe(true);
    // The closing part is the same for one reader and for several, so it is checked once for every
    // row.
    expect(
      text.endsWith(
        "My team is using Wendly for work calls & texts, so we'll text from this number. Please reply here",
      ),
    ).toBe(true);
  });
});

it('asks the staff for a block with the user and the channel', () => {
  expect(blockRequestBody({ id: 7, name: 'Ana Ruiz' }, '1004')).toBe(
    'Ana Ruiz (id: 7) wants to block external user(s) from channel (id: 1004)',
  );
});
