import type { ContactItem } from '../../../models';
import { addToSelection, EMPTY_SELECTION, selectionIsEmpty, selectOnly } from './channelSelection';
import { proposedChannelName } from './proposedChannelName';

const person = (id: string): ContactItem => ({ type: 'directoryItem', id, directoryItem: { id, name: id } as never });
const user = (id: string): ContactItem => ({ type: 'user', id, user: { id, name: id, phone_number: {} } });

describe('new channel selection', () => {
  it('keeps one choice: a second pick replaces the first, across kinds, and an unpick empties it', () => {
    const first = selectOnly(person('701'), true);
    expect(first.selectedDirectoryItemIds).toEqual(['701']);
    const second = selectOnly(user('4'), true);
    expect(second).toEqual({ ...EMPTY_SELECTION, selectedUserIds: ['4'] });
    expect(selectionIsEmpty(selectOnly(user('4'), false))).toBe(true);
    expect(selectionIsEmpty(EMPTY_SELECTION)).toBe(true);
  });

  it('adds a saved person beside the choice, once', () => {
    const both = addToSelection(selectOnly(user('4'), true), person('702'));
    expect(both).toMatchObject({ selectedUserIds: ['4'], selectedDirectoryItemIds: ['702'] });
    expect(addToSelection(both, person('702'))).toBe(both);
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
