import { onlyChoice } from './channelSelection';
import { proposedChannelName } from './proposedChannelName';

describe('new channel selection', () => {
  it.each([
    ['a pick is the whole choice', 'selectedDirectoryItemIds', true, { selectedDirectoryItemIds: ['701'] }],
    ['a pick of another kind replaces it', 'selectedUserIds', true, { selectedUserIds: ['701'] }],
    ['an unpick leaves nothing', 'selectedUserIds', false, {}],
  ] as const)('%s', (_label, list, isSelected, expected) => {
    expect(onlyChoice(list, isSelected, '701')).toEqual(expected);
  });
});

describe('proposed channel name', () => {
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
