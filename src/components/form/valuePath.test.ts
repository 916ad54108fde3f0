/*
 * Exercises writing and reading by path: how dots and brackets split into keys, which containers
 * are created for missing levels, and that the record passed in stays as it was.
 */
import { getAtPath, setAtPath } from './valuePath';

describe('setAtPath', () => {
  // For 'people[1].name' the keys are 'people', 1 and 'name'; the number after 'people' makes that
  // level a list, whose position 0 stays empty.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a flat name', { name: 'a' }, 'name', { name: 'b' }],
    [
      'a dotted path creating its levels',
      {},
      'meta_data.primary_phone_number.phone_number',
      { meta_data: { primary_phone_number: { phone_number: 'b' } } },
    ],
    ['a number in brackets as a list position', {}, 'people[1].name', { people: [undefined, { name: 'b' }] }],
    ['a name in brackets as a key', { a: { x: 1 } }, 'a[y]', { a: { x: 1, y: 'b' } }],
    ['a level that is not a record replaced', { a: 'text' }, 'a.b', { a: { b: 'b' } }],
  ])('sets %s', (_case, record, path, expected) => {
    expect(setAtPath(record, path, 'b')).toEqual(expected);
  });

  it('copies the whole record, leaving the one given unchanged', () => {
    const record = { meta_data: { email: 'a' }, tags: ['x'] };
    const next = setAtPath(record, 'meta_data.email', 'b');
    expect(record).toEqual({ meta_data: { email: 'a' }, tags: ['x'] });
    // Even a branch the path does not touch is a new list.
    expect(next.tags).not.toBe(record.tags);
  });

  it('never reaches the shared prototype through a path', () => {
    // The prototype is not an own key, so a fresh {} receives the write instead.
    setAtPath({}, '__proto__.polluted', true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('getAtPath', () => {
  const errors = { pin: ['is invalid'], meta_data: { primary_phone_number: { phone_number: ['is taken'] } } };
  // In 'pin.extra' the list at `pin` is a container without that key, hence undefined.
  it.each([
    ['pin', ['is invalid']],
    ['meta_data.primary_phone_number.phone_number', ['is taken']],
    ['meta_data.missing.deeper', undefined],
    ['pin.extra', undefined],
  ])('%s', (path, expected) => {
    expect(getAtPath(errors, path)).toEqual(expected);
  });
});
