/*
 * Checks which entries the search hook finds, and that it returns the very same arrays when
 * nothing is filtered out. The helper puts the same people and companies into the store and into
 * the hook's arguments, because a person's company names are looked up in the store by id.
 */
import { renderHookWithContacts } from '@/testing/renderWithContacts';
import { useSearchableDirectory } from './useSearchableDirectory';

/**
 * Ana's number is stored with +1 and Maria's without, so "+1415" finds Ana alone while "(415) 555"
 * finds both. Ben's company 404 does not exist, which covers an id with no record.
 */
const people = [
  { id: '1', name: 'Ana Castillo', primary_phone_number: '+14155550123', organization_ids: ['9'], user_id: null },
  { id: '2', name: 'Maria Chen', primary_phone_number: '4155550188', organization_ids: [], user_id: null },
  { id: '3', name: 'Ben Okafor', primary_email_address: 'ben@example.com', organization_ids: ['404'], user_id: null },
];
const orgs = [
  { id: '9', name: 'Ace Supply' },
  { id: '8', name: 'Bayside Roofing' },
];

async function search(term: string) {
  const { result } = await renderHookWithContacts(() => useSearchableDirectory(term, people, [], orgs), {
    directory: { people, orgs },
  });
  return result.current;
}

describe('useSearchableDirectory', () => {
  it.each([
    ['blanks and capitals around a name', '  MARIA ', ['2']],
    ['a company name', 'ace sup', ['1']],
    ['a run of digits of an international number', '5550123', ['1']],
    ['the start of the national form', '(415) 555', ['1', '2']],
    ['+1 and the area code', '+1415', ['1']],
    ['an e-mail address', 'ben@', ['3']],
    ['a name in reverse order', 'castillo ana', []],
  ])('finds people by %s', async (_case, term, ids) => {
    expect((await search(term)).items.map((item) => item.id)).toEqual(ids);
  });

  // The same list lets the rows drawn from it stay as they are.
  it.each([
    ['a blank term', '   '],
    ['a term every entry holds', 'A'],
  ])('hands back the input lists themselves for %s', async (_case, term) => {
    // "A" is lower-cased and occurs in all three people and both companies, so it filters out
    // nothing. toBe compares identity; toEqual would also accept a copy.
    const found = await search(term);
    expect(found.items).toBe(people);
    expect(found.orgs).toBe(orgs);
  });

  it('filters companies by name only', async () => {
    expect((await search('roof')).orgs.map((org) => org.id)).toEqual(['8']);
  });
});
