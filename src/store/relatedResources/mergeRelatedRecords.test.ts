/*
 * Checks how related records from a reply are filtered and merged into a slice's map. Malformed
 * input must be dropped before a converter sees it, and a merge that changes nothing must return
 * the same map object.
 */
import { mergeRelatedRecords, relatedRecordsOf } from './mergeRelatedRecords';

describe('mergeRelatedRecords', () => {
  const byId = { '1': { id: '1', name: 'Ana' } };

  it('keeps the very map when the related records are deep-equal or absent', () => {
    // Equal in content but a new object, so `toBe` passes only if the merge compares deeply.
    const sameAgain = { type: 'X', relatedResources: { users: { '1': { id: '1', name: 'Ana' } } } };
    expect(mergeRelatedRecords(byId, sameAgain, 'users')).toBe(byId);
    expect(mergeRelatedRecords(byId, { type: 'X' }, 'users')).toBe(byId);
    expect(mergeRelatedRecords(byId, { type: 'X', relatedResources: { companies: {} } }, 'users')).toBe(byId);
  });

  it('stores converted records of its kind under their keys, leaving the others', () => {
    // The server's id is the number 2; the converter turns it into '2', while the map key stays as
    // it was sent.
    const action = { type: 'X', relatedResources: { users: { '2': { id: 2, name: 'Bo' } } } };
    const merged = mergeRelatedRecords(byId, action, 'users', (record) => ({
      ...(record as { id: number; name: string }),
      id: String((record as { id: number }).id),
    }));
    expect(merged).toEqual({ '1': byId['1'], '2': { id: '2', name: 'Bo' } });
    // Records the action does not mention keep their identity, not just their content.
    expect(merged['1']).toBe(byId['1']);
  });

  // A usable map with no usable entries gives `{}`, but when the kind or the whole set is no map
  // the result is undefined.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a null entry', { users: { '2': null, '3': { id: 3 } } }, { '3': { id: 3 } }],
    ['a list entry', { users: { '2': [{ id: 2 }], '3': { id: 3 } } }, { '3': { id: 3 } }],
    ['a text entry', { users: { '2': 'Bo' } }, {}],
    [
      'entries under keys no id would be',
      { users: { undefined: { id: 1 }, null: { id: 1 }, '': { id: 1 }, '3': { id: 3 } } },
      { '3': { id: 3 } },
    ],
    ['a list where the map belongs', { users: [{ id: 2 }] }, undefined],
    ['a text where the map belongs', { users: 'users' }, undefined],
    ['related records that are null', null, undefined],
    ['related records that are a list', [{ users: {} }], undefined],
  ])('skips %s', (_case, relatedResources, expected) => {
    const action = { type: 'X', relatedResources } as Parameters<typeof relatedRecordsOf>[0];
    expect(relatedRecordsOf(action, 'users')).toEqual(expected);
    // Reads `id` from the record, so a null entry that got past the filter would throw here.
    const convert = (record: unknown) => ({ ...(record as { id: number }), id: String((record as { id: number }).id) });
    expect(() => mergeRelatedRecords(byId, action, 'users', convert)).not.toThrow();
  });

  it('keeps hub infos, which are lists of details, and skips the ones that are not', () => {
    const details = [{ id: 1, name: 'Gate code' }];
    // For this kind the shapes are reversed: the list under '7' is kept, while the plain record
    // under '9' is dropped.
    const action = { type: 'X', relatedResources: { hub_infos: { '7': details, '8': null, '9': { id: 1 } } } };
    expect(relatedRecordsOf(action, 'hub_infos')).toEqual({ '7': details });
  });
});
