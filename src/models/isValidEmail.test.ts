/*
 * Pins the accepted address forms: upper case, quoted names with spaces and bracketed IPv4 hosts
 * pass, while double dots, one-letter endings and dotless hosts fail.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    'ADA@EXAMPLE.COM',
    'ada.lovelace@mail.example.co',
    '"ada lovelace"@example.com',
    'ada@[192.168.0.1]',
    'a+tag@ex-ample.io',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    'ada..lovelace@example.com',
    'ada@localhost',
    'ada@example.c',
    'ada example@example.com',
    'ada@@example.com',
    '',
    null,
    undefined,
  ])('rejects %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
