/*
 * Pins a check that reads just the start of a text, so trailing words do not matter.
 */
import { isValidURL } from './isValidURL';

describe('isValidURL', () => {
  it.each([
    'example.com',
    'EXAMPLE.COM',
    'https://example.com/path/to?q=1&b=(2)',
    'example.com and some more words',
    'www.a.com',
    'http://www.example.org',
  ])('accepts %p', (text) => {
    expect(isValidURL(text)).toBe(true);
  });

  it.each(['a.com', 'https://a.com', 'ftp://example.com', 'http://localhost:3000', 'example.museums', '', null])(
    'rejects %p',
    (text) => {
      expect(isValidURL(text)).toBe(false);
    },
  );

  it('looks only at the beginning, so it is no safety check for opening links', () => {
    // 'javascript:alert' fits the host pattern and '.call' its ending.
    expect(isValidURL("javascript:alert.call(0,'http')")).toBe(true);
  });
});
