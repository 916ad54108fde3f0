/*
 * Pins down how the sample records are built: which ids change between calls, which stay fixed,
 * and how overrides combine with defaults. Expected values are mostly derived from a second
 * default record, so a changed default seldom needs a change here. The last case runs a sample
 * through the real message predicates.
 */
import { ServerLocaleId } from '@/models/enums/localeIds';
import { isMessageValid, isValidMessageData } from '@/models/messages/messagePredicates';
import {
  createCallRecord,
  createCompany,
  createCompanyMembership,
  createConversation,
  createCurrentUser,
  createMessageData,
  createUser,
} from './fixtures';

describe('record fixtures', () => {
  // Each entry holds a function, not an id, so the test can build two records and compare their
  // ids.
  it.each([
    ['createUser', () => createUser().id],
    ['createMessageData', () => createMessageData().id],
    ['createCompanyMembership', () => createCompanyMembership('7').id],
    ['createCallRecord', () => createCallRecord().id],
  ])('%s draws a fresh id at each call', (_name, idOf) => {
    expect(idOf()).not.toBe(idOf());
  });

  // Other samples and tests can refer to these ids as constants, so two calls must agree.
  it.each([
    ['createCompany', () => createCompany().id, '1'],
    ['createConversation', () => createConversation().id, '77dd2f1a-8109-44af-a1ca-375072b41777'],
  ])('%s keeps its fixed id', (_name, idOf, id) => {
    expect([idOf(), idOf()]).toEqual([id, id]);
  });

  it('merges settings overrides into the default settings', () => {
    const plain = createCurrentUser();
    const spanish = createCurrentUser({ name: 'Ona', settings: { language: ServerLocaleId.ES_US } });
    expect(spanish.name).toBe('Ona');
    expect(spanish.settings).toEqual({ ...plain.settings, language: ServerLocaleId.ES_US });
    expect(plain.settings).toMatchObject({ language: 'en_US', sm_support_chat_initiated: false });
  });

  // Comparing whole records works only because the conversation id is fixed; a fresh id per call
  // would make them differ.
  it('merges metadata overrides and keeps the channel and id', () => {
    const renamed = createConversation({ metadata: { name: 'Roof' } });
    expect(renamed).toEqual({ ...createConversation(), metadata: { ...createConversation().metadata, name: 'Roof' } });
  });

  // The default address and services must be gone, which `toEqual` checks and `toMatchObject`
  // would not.
  it('replaces a company meta_data whole', () => {
    expect(createCompany({ meta_data: { url: 'https://a.example' } }).meta_data).toEqual({ url: 'https://a.example' });
  });

  it('adds fields the defaults lack and makes the member its own creator', () => {
    const data = createMessageData({ senderId: '9' });
    expect(data).toMatchObject({ senderId: '9', senderName: 'Wistan', text: '' });
    expect(createCompanyMembership('42')).toMatchObject({
      user_id: '42',
      creator_id: '42',
      membership_type: 'EMPLOYEE',
    });
  });

  // The default body has no `senderId`. Data validity does not depend on it, but message validity
  // does, so adding '9' turns the second answer from false to true.
  it('makes a message body that is valid data but needs a sender to be a message', () => {
    const message = createMessageData();
    expect(isValidMessageData(message)).toBe(true);
    expect(isMessageValid({ message })).toBe(false);
    expect(isMessageValid({ message: { ...message, senderId: '9' } })).toBe(true);
  });
});
