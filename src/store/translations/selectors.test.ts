/*
 * Checks the translation selector for a stored, an unknown, an empty and a null id, on a root
 * state whose translations part is replaced by hand.
 */
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { getTextTranslation } from './selectors';

describe('getTextTranslation', () => {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const stored = { es: 'Hola' };
  const state: RootState = { ...base, translations: { translationsByUUID: { 'm-1': stored } } };

  it.each([
    ['m-1', stored],
    ['m-2', undefined],
    ['', null],
    [null, null],
  ])('for %p gives the stored entry', (uuid, expected) => {
    // Identity matters: the selector must hand out the stored object, not a copy.
    expect(getTextTranslation(uuid)(state)).toBe(expected);
  });
});
