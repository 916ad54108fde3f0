/*
 * Checks how request paths map onto the build folder: the query is dropped, parent steps stop at
 * the root, and a broken escape gives null.
 */
import path from 'node:path';

import { resolveInside } from './serveWeb';

describe('resolveInside', () => {
  const root = path.resolve('/srv/dist');

  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/a.js?x=1', path.join(root, '_expo/static/js/web/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
  ])('keeps %s inside the build folder', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  it('refuses a malformed escape', () => {
    // The last escape lacks its second hex digit, so decodeURIComponent throws.
    expect(resolveInside(root, '/%E0%A4%A')).toBeNull();
  });
});
