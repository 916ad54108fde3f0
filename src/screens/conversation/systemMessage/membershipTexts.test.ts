/*
 * Checks the wording of the membership cards in English and in Spanish. The first group names
 * people from a small store of users, the second from the message alone, and the third covers the
 * viewer as the subject of a conjugated verb. The locale is shared state, so the Spanish group
 * puts it back after each test.
 */
import { setLocale } from '@/i18n';
import { addedAndInvitedTexts, chatCreatedText, joinedByCodeText } from './membershipTexts';

/**
 * Ids are strings here, as the store's keys are. People 1 to 4 are verified, 5 to 7 still invited.
 */
const person = (id: number, name: string, status = 'VERIFIED') => ({ id: String(id), name, status });
const byId = Object.fromEntries(
  [
    person(1, 'Ann'),
    person(2, 'Bo'),
    person(3, 'Cy'),
    person(4, 'Di'),
    person(5, 'Ed', 'INVITED'),
    person(6, 'Fa', 'INVITED'),
    person(7, 'Gus', 'INVITED'),
  ].map((user) => [user.id, user]),
);
/**
 * The name differs from the stored one on purpose, so a text that took it from the message would
 * fail. The id is a number, so the lookup must turn it into a string.
 */
const ref = (id: number) => ({ id, name: `message name ${id}` });

describe('added and invited cards', () => {
  // The columns are the title, the source, the users, the viewer, and the expected verified and
  // invited texts.
  it.each([
    ['the signed-in inviter is "You"', 9, [2], 9, 'You added Bo', null],
    ['an inviter among the verified joined alone', 2, [2], 1, 'Bo joined', null],
    [
      'an inviter among three verified joined and added 2 others',
      2,
      [1, 2, 3],
      9,
      'Bo joined and added 2 others',
      null,
    ],
    ['three added: two names and 1 other', 9, [2, 3, 4], 1, 'You added Bo, Cy, and 1 other', null],
    ['four added: two names and 2 others', 8, [1, 2, 3, 4], 1, 'Ann added Ann, Bo, and 2 others', null],
    [
      'verified above invited; unknown people count nowhere',
      8,
      [2, 99, 3, 5],
      1,
      'Ann added Bo and Cy',
      'Ann invited Ed',
    ],
    ['three invited', 8, [5, 6, 7], 1, null, 'Ann invited Ed, Fa, and 1 other'],
  ])('%s', (_case, sourceId, userIds, currentUserId, verified, invited) => {
    // Two source numbers are special: 9 means Ann with id 1, and 8 means an Ann with id 8, whom
    // the store lacks and who is never the viewer. So "Ann added Ann, Bo, and 2 others" has two
    // different Anns. A viewer of 9 also becomes 1.
    const sourceUser =
      sourceId === 9
        ? { id: '1', name: 'Ann' }
        : { id: String(sourceId), name: sourceId === 8 ? 'Ann' : byId[String(sourceId)].name };
    const cards = addedAndInvitedTexts(
      { sourceUser, users: userIds.map(ref) },
      byId,
      String(currentUserId === 9 ? 1 : currentUserId),
      true,
    );
    // The footnote is left out of this comparison; the next test covers it.
    expect(cards).toMatchObject({ verified, invited });
  });

  it('notes how the invited get messages, by the kind of conversation; nothing without a source or anyone held', () => {
    const message = { sourceUser: { id: '1', name: 'Ann' }, users: [ref(5)] };
    expect(addedAndInvitedTexts(message, byId, '1', true)?.invitedFootnote).toBe(
      'They will receive messages sent here as text messages from your company number.',
    );
    expect(addedAndInvitedTexts(message, byId, '1', false)?.invitedFootnote).toBe(
      'They will see these messages when they join.',
    );
    expect(addedAndInvitedTexts({ users: [ref(5)] }, byId, '1', true)).toBeNull();
    // Person 99 is not in the store, so nobody is left to name and there is no card.
    expect(addedAndInvitedTexts({ ...message, users: [ref(99)] }, byId, '1', true)).toBeNull();
  });
});

describe('names from the message itself', () => {
  const names = (count: number) =>
    ['Ann', 'Bo', 'Cy', 'Di'].slice(0, count).map((name, index) => ({ id: index + 10, name }));

  it.each([
    [0, 'You started a conversation'],
    [1, 'You started a conversation with Ann'],
    [2, 'You started a conversation with Ann and Bo'],
    [3, 'You started a conversation with Ann, Bo, and 1 other.'],
    [4, 'You started a conversation with Ann, Bo, and 2 others.'],
  ])('a conversation started with %i people', (count, text) => {
    // The creator's id is the number 1 and the viewer's the string '1'; they must count as equal,
    // or the text would begin with "Maria".
    expect(chatCreatedText({ id: 1, name: 'Maria' }, names(count), '1')).toBe(text);
  });

  it.each([
    [1, "Ann joined using this conversation's code"],
    [2, "Ann and Bo joined using this conversation's code"],
    [3, "Ann, Bo, and 1 others joined using this conversation's code"],
  ])('%i joined by code', (count, text) => {
    expect(joinedByCodeText(names(count))).toBe(text);
  });
});

describe('in Spanish, the viewer as subject', () => {
  afterEach(() => setLocale('en-us'));
  const names = (count: number) => ['Bo', 'Cy', 'Di'].slice(0, count).map((name, index) => ({ id: index + 2, name }));
  // The viewer is always '1', so the source id alone decides between "you" and a name. With source
  // '2' the text still says Ann, because the inviter is named by the message and not by the store.
  const added = (userIds: number[], sourceId: string) =>
    addedAndInvitedTexts({ sourceUser: { id: sourceId, name: 'Ann' }, users: userIds.map(ref) }, byId, '1', true);

  // The texts are functions because this table is built before any test sets the locale; calling
  // them here would give English.
  it.each([
    ['started alone', () => chatCreatedText({ id: '1', name: 'Ann' }, [], '1'), 'Iniciaste una conversación'],
    [
      'started with three',
      () => chatCreatedText({ id: '1', name: 'Ann' }, names(3), '1'),
      'Iniciaste una conversación con Bo, Cy y 1 persona más.',
    ],
    ['started by another', () => chatCreatedText({ id: '2', name: 'Bo' }, [], '1'), 'Bo inició una conversación'],
    ['joined alone', () => added([1], '1')?.verified, 'Te uniste'],
    ['joined and added', () => added([1, 2, 3], '1')?.verified, 'Te uniste y agregaste a 2 personas más'],
    ['added two', () => added([2, 3], '1')?.verified, 'Agregaste a Bo y Cy'],
    ['invited one', () => added([5], '1')?.invited, 'Invitaste a Ed'],
    ['invited three', () => added([5, 6, 7], '1')?.invited, 'Invitaste a Ed, Fa y a 1 persona más'],
    ['added by another', () => added([3], '2')?.verified, 'Ann agregó a Cy'],
  ])('%s', (_case, text, expected) => {
    setLocale('es-us');
    expect(text()).toBe(expected);
  });
});
