/*
 * Checks what the identifier field shows: four digits stay as typed, a fifth brings the brackets,
 * and any Latin letter prevents formatting.
 */
import { formatIdentifier } from './formatIdentifier';

describe('formatIdentifier', () => {
  it.each([
    ['4155', '4155'],
    ['41555', '(415) 55'],
    ['14155550101', '1 (415) 555-0101'],
    ['(415) 555-0101', '(415) 555-0101'],
    ['4155x55501', '4155x55501'],
    ['Maria@Harbor.example', 'Maria@Harbor.example'],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(formatIdentifier(value)).toBe(shown);
  });
});
