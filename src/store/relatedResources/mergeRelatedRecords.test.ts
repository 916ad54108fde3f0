import { mergeRelatedRecords } from './mergeRelatedRecords';

describe('mergeRelatedRecords', () => {
  const byId = { '1': { id: '1', name: 'Ana' } };

  it('keeps the very map when the related records are deep-equal or absent', () => {
    const sameAgain = { type: 'X', relatedResources: { users: { '1': { id: '1', name: 'Ana' } } } };
    expect(mergeRelatedRecords(byId, sameAgain, 'users')).toBe(byId);
    expect(mergeRelatedRecords(byId, { type: 'X' }, 'users')).toBe(byId);
    expect(mergeRelatedRecords(byId, { type: 'X', relatedResources: { companies: {} } }, 'users')).toBe(byId);
  });

  it('stores converted records of its kind under their keys, leaving the others', () => {
    const action = { type: 'X', relatedResources: { users: { '2': { id: 2, name: 'Bo' } } } };
    const merged = mergeRelatedRecords(byId, action, 'users', (record) => ({
      ...(record as { id: number; name: string }),
      id: String((record as { id: number }).id),
    }));
    expect(merged).toEqual({ '1': byId['1'], '2': { id: '2', name: 'Bo' } });
    expect(merged['1']).toBe(byId['1']);
  });
});
