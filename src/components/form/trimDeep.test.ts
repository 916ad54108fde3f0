/*
 * Checks the text form in which values are submitted, case by case, with records walked and list
 * members converted. A missing value must come out as an empty text and not as null or undefined.
 */
import { trimDeep } from './trimDeep';

describe('trimDeep', () => {
  it.each<[string, unknown, unknown]>([
    [
      'numbers, booleans and null become texts',
      { count: 3, flag: true, note: null },
      { count: '3', flag: 'true', note: '' },
    ],
    ['texts lose their outer white space only', { name: '  Ana  María \n' }, { name: 'Ana  María' }],
    [
      'records are walked at every depth',
      { meta_data: { email: ' a@b.example ', phone: { n: 5 } } },
      { meta_data: { email: 'a@b.example', phone: { n: '5' } } },
    ],
    ['list members are turned to text', { ids: [1, ' 2 ', null] }, { ids: ['1', '2', ''] }],
    ['an absent value is the empty text', { missing: undefined }, { missing: '' }],
  ])('%s', (_case, values, expected) => {
    expect(trimDeep(values)).toEqual(expected);
  });

  // `trimDeep` builds new records, so a form can go on showing what was typed.
  it('leaves the values it was given untouched', () => {
    const values = { name: ' x ', nested: { n: 1 } };
    trimDeep(values);
    expect(values).toEqual({ name: ' x ', nested: { n: 1 } });
  });
});
