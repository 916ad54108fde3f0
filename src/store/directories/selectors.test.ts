/*
 * Checks the directory selectors against root states built by hand, without a store or a server.
 * One shared state covers the assembled directory, with ids that lack a record and a group without
 * members. The two lookups get small states of their own, made for people and companies with
 * missing or empty phone numbers.
 */
import type { DirectoryItem, DirectoryOrganization } from '@/models';
import { rootReducer, type RootState } from '../rootReducer';
import type { DirectoriesState } from './reducer';
import { getAllDirectoryItemsByPhoneNumber, getAllDirectoryOrgsWithPhoneNumbers, getDirectory } from './selectors';

const person = (id: string, name: string, extra: Partial<DirectoryItem> = {}): DirectoryItem => ({
  id,
  name,
  user_id: null,
  ...extra,
});

/**
 * Running the root reducer on an undefined state gives every slice its initial value. Maps that a
 * test does not pass therefore keep their initial content.
 */
function stateWith(directories: Partial<DirectoriesState>): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return { ...initial, directories: { ...initial.directories, ...directories } };
}

/**
 * 'Alice' and 'adam' share a first letter but differ in case, and a comparison of whole names
 * ignoring case would put 'adam' first. The expected order Alice, adam, bob thus shows that the
 * first letter alone counts and that the id order 2, 3 settles the tie.
 */
const people = {
  '1': person('1', 'bob', { group_ids: ['g1', 'g2'], organization_ids: ['o1'] }),
  '2': person('2', 'Alice', { group_ids: ['g1'] }),
  '3': person('3', 'adam', { organization_ids: ['o1'] }),
};
/**
 * Person 'gone' and organization 'o2' are listed without a record, and group 'g3' has a record but
 * no members.
 */
const state = stateWith({
  directoriesById: {
    d1: {
      id: 'd1',
      directory_item_ids: ['1', '2', '3', 'gone'],
      directory_group_ids: ['g1', 'g2', 'g3'],
      directory_organization_ids: ['o1', 'o2'],
    },
  },
  directoryItemsById: people,
  directoryGroupsById: {
    g1: { id: 'g1', name: 'Crew' },
    g2: { id: 'g2', name: 'Office' },
    g3: { id: 'g3', name: 'Empty' },
  },
  directoryOrganizationsById: { o1: { id: 'o1', name: 'Acme' } },
});

describe('getDirectory', () => {
  it('orders people by first letter alone, ties in id order, and files them under their groups and companies', () => {
    const directory = getDirectory('d1')(state);
    expect(directory?.people.map((each) => each.name)).toEqual(['Alice', 'adam', 'bob']);
    expect(directory?.groups.map((group) => [group.name, group.items.map((each) => each.name)])).toEqual([
      ['Crew', ['Alice', 'bob']],
      ['Office', ['bob']],
      ['Empty', []],
    ]);
    // Organization o2 disappears because it has no record, whereas the group without members above
    // stays with an empty list.
    expect(directory?.organizations.map((org) => [org.name, org.items.map((each) => each.name)])).toEqual([
      ['Acme', ['adam', 'bob']],
    ]);
    expect(directory).toMatchObject({ id: 'd1', directory_item_ids: ['1', '2', '3', 'gone'] });
  });

  it('gives one lasting selector per id and the identical result until its maps change', () => {
    expect(getDirectory('d1')).toBe(getDirectory('d1'));
    const first = getDirectory('d1')(state);
    // The root state and its ui slice are new objects here, but the directory maps are the same
    // ones, so the memoised result has to be the same object.
    expect(getDirectory('d1')({ ...state, ui: { ...state.ui } })).toBe(first);
  });

  it.each([[''], [null], ['missing']])('is null for the id %p, also with directories stored', (id) => {
    expect(getDirectory(id)(state)).toBeNull();
  });
});

describe('the directory lookups', () => {
  // Bo has no number and Cy an empty one, so both land on " ". Integer-like keys are visited in
  // ascending order, which puts Cy after Bo and lets him overwrite her entry.
  it('keys people by normalised number; of those without one only the later stays, under " "', () => {
    const byNumber = getAllDirectoryItemsByPhoneNumber(
      stateWith({
        directoryItemsById: {
          '1': person('1', 'Ana', { primary_phone_number: '+14155550101' }),
          '2': person('2', 'Bo'),
          '3': person('3', 'Cy', { primary_phone_number: '' }),
        },
      }),
    );
    expect(Object.keys(byNumber)).toEqual(['(415) 555-0101', ' ']);
    expect(byNumber[' '].name).toBe('Cy');
  });

  it('lists the companies that have a primary phone number', () => {
    const org = (id: string, meta_data?: DirectoryOrganization['meta_data']): DirectoryOrganization => ({
      id,
      name: id,
      meta_data,
    });
    // Only 'a' qualifies: 'b' fails on the empty text, 'c' on the null number and 'd' on the
    // absent meta_data.
    const orgs = getAllDirectoryOrgsWithPhoneNumbers(
      stateWith({
        directoryOrganizationsById: {
          a: org('a', { primary_phone_number: { phone_number: '4155550101', type: 'mobile' } }),
          b: org('b', { primary_phone_number: { phone_number: '' } }),
          c: org('c', { primary_phone_number: null }),
          d: org('d'),
        },
      }),
    );
    expect(orgs.map((each) => each.id)).toEqual(['a']);
  });
});
