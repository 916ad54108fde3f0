/*
 * Checks that lists, single values and absent ones all read as lists of text.
 */
import { listParam } from './listParam';

describe('listParam', () => {
  it.each([
    [
      ['4', '9'],
      ['4', '9'],
    ],
    [[4], ['4']],
    ['4', ['4']],
    [undefined, []],
    [null, []],
  ])('reads %p as %p', (value, list) => expect(listParam(value)).toEqual(list));
});
