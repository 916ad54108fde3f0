/*
 * Pins the money text and the lenient number reading with tables of inputs and expected results,
 * one test per row.
 */
import { formatMoney, readDecimal } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [0, '$0.00'],
    [0.1, '$0.10'],
    [999, '$999.00'],
    [1000, '$1,000.00'],
    [1234.5, '$1,234.50'],
    [-1234.5, '$-1,234.50'],
    [-20, '$-20.00'],
    [1234567.891, '$1,234,567.89'],
  ])('%p is %p', (amount, text) => expect(formatMoney(amount)).toBe(text));
});

// "1e999" matches the number pattern but overflows to Infinity, so it reads null just like "abc".
describe('readDecimal', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [null, 0],
    ['1500', 1500],
    ['1,500', 1],
    ['12.5 dollars', 12.5],
    ['-20', -20],
    ['.5', 0.5],
    ['2e3', 2000],
    ['abc', null],
    ['$12', null],
    ['1e999', null],
  ])('%p reads %p', (text, amount) => expect(readDecimal(text)).toBe(amount));
});
