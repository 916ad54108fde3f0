/*
 * Runs a table of patterns and parameters against the exact address expected, with `null` for a
 * refused value.
 */
import { fillAddressPattern } from './fillAddressPattern';

/**
 * Its one mark is ":locale", so empty params or a foreign name must give back this very string.
 */
const privacy = 'https://app.example.com/static/:locale/privacy-stonemere';

describe('fillAddressPattern', () => {
  // Only a value that is "." or ".." as a whole is refused; "..a." passes. In "../../evil?x=1#"
  // each slash becomes "%2F", which keeps the dots inside one path segment.
  it.each([
    ['fills a parameter', privacy, { locale: 'es_US' }, 'https://app.example.com/static/es_US/privacy-stonemere'],
    ['leaves the pattern without parameters', privacy, {}, privacy],
    ['leaves the pattern without params at all', privacy, undefined, privacy],
    ['ignores a name the pattern lacks', privacy, { id: '7' }, privacy],
    ['fills only the first occurrence', 'https://x.test/:id/:id', { id: '7' }, 'https://x.test/7/:id'],
    ['fills in the order of the record', 'https://x.test/:a/:ab', { ab: 'B', a: 'A' }, 'https://x.test/A/B'],
    [
      'encodes a value that would change the address',
      privacy,
      { locale: '../../evil?x=1#' },
      'https://app.example.com/static/..%2F..%2Fevil%3Fx%3D1%23/privacy-stonemere',
    ],
    ['keeps "$" in a value as it is', 'https://x.test/:id', { id: '$&' }, 'https://x.test/%24%26'],
    ['refuses ".." that would climb out', 'https://x.test/articles/:id/print', { id: '..' }, null],
    ['refuses "."', 'https://x.test/articles/:id/print', { id: '.' }, null],
    ['keeps dots inside a value', 'https://x.test/:id', { id: '..a.' }, 'https://x.test/..a.'],
  ])('%s', (_case, pattern, params, expected) => {
    expect(fillAddressPattern(pattern, params)).toBe(expected);
  });
});
