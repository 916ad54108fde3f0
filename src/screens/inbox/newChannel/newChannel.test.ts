/*
 * Checks the pure rules behind making a channel: how a pick replaces the selection, how a name is
 * proposed from the participants, and who can be chosen at all. The helpers take plain values and
 * return plain values, so tables of cases are enough and no store or rendering is set up.
 */
import type { ContactItem } from '@/models';
import { canBeTexted, onlyChoice } from './channelSelection';
import { proposedChannelName } from './proposedChannelName';

describe('new channel selection', () => {
  // The id is 701 in each case, so only the list name and the flag decide the result. The expected
  // objects hold just the picked list, or nothing.
  it.each([
    ['a pick is the whole choice', 'selectedDirectoryItemIds', true, { selectedDirectoryItemIds: ['701'] }],
    ['a pick of another kind replaces it', 'selectedUserIds', true, { selectedUserIds: ['701'] }],
    ['an unpick leaves nothing', 'selectedUserIds', false, {}],
  ] as const)('%s', (_label, list, isSelected, expected) => {
    expect(onlyChoice(list, isSelected, '701')).toEqual(expected);
  });
});

describe('proposed channel name', () => {
  // The limit is 255 characters: exactly 255 stays whole, while 300 is cut to 252 plus three dots,
  // which is 255 again. In the last case the separator counts too: 200 + 2 + 60 is 262, so the cut
  // at 252 leaves 50 of the second name.
  it.each([
    [[], ''],
    [['Ana Castillo', 'Ace Supply Co.'], 'Ana Castillo, Ace Supply Co.'],
    [['x'.repeat(255)], 'x'.repeat(255)],
    [['x'.repeat(300)], `${'x'.repeat(252)}...`],
    [['a'.repeat(200), 'b'.repeat(60)], `${'a'.repeat(200)}, ${'b'.repeat(50)}...`],
  ])('%j becomes the proposal', (names, expected) => {
    expect(proposedChannelName(names)).toBe(expected);
  });
});

describe('who a new channel can be with', () => {
  const person = (primary_phone_number: string | null | undefined) =>
    ({ type: 'directoryItem', directoryItem: { id: '5', name: 'Ana', primary_phone_number } }) as ContactItem;
  // Without a number the company gets an empty meta_data, which exercises the optional chain in
  // canBeTexted and not just a blank number.
  const company = (phone_number: string | undefined) =>
    ({
      type: 'directoryOrg',
      directoryOrg: {
        id: '6',
        name: 'Ace',
        meta_data: phone_number === undefined ? {} : { primary_phone_number: { phone_number } },
      },
    }) as unknown as ContactItem;
  // The typed number stands for the kinds that have no directory record: they fall through both
  // checks and are accepted.
  it.each([
    ['a person with a number', person('+14155550100'), true],
    ['a person without one', person(null), false],
    ['a person with a blank one', person(' '), false],
    ['a company with a number', company('+14155550101'), true],
    ['a company without one', company(undefined), false],
    ['a typed number', { type: 'rawPhoneNumber', rawPhoneNumber: '4155550102' } as ContactItem, true],
  ])('%s: %p', (_label, item, expected) => {
    expect(canBeTexted(item)).toBe(expected);
  });
});
