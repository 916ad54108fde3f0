/*
 * Checks the name search over a short list, including which blank terms skip the filtering.
 */
import { conversation } from '@/testing/records/chatRecords';
import { filterConversations } from './filterConversations';

/**
 * The third record has no name, so each search also shows that such a record doesn't break the
 * filter.
 */
const list = [
  conversation('1', { name: 'Tom Whitaker' }),
  conversation('2', { name: 'Office team' }),
  conversation('3', { name: undefined as unknown as string }),
];

describe('filterConversations', () => {
  it.each([
    ['a blank term keeps the list itself', '   ', ['1', '2', '3']],
    ['case does not matter', 'TOM', ['1']],
    ['the term is not trimmed', ' team', ['2']],
    ['no match', 'zz', []],
  ])('%s', (_case, term, ids) => {
    expect(filterConversations(list, term).map((item) => item.id)).toEqual(ids);
  });

  it('returns the same list for a blank term', () => {
    // toBe compares identity: a copy with equal items would fail.
    expect(filterConversations(list, '')).toBe(list);
  });
});
