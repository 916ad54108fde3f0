/*
 * Pins down matchPath: captured segments come back decoded under their names, a trailing slash on
 * either side is ignored, and a path that does not fit gives null, not an empty object.
 */
import { matchPath } from './pathPattern';

describe('matchPath', () => {
  it.each([
    ['/healthz', '/healthz', {}],
    ['/api/users/:id', '/api/users/42', { id: '42' }],
    ['/api/registrations/', '/api/registrations', {}],
    ['/api/search', '/api/search/', {}],
    [
      '/api/companies/:companyId/memberships/:userId',
      '/api/companies/5/memberships/9',
      { companyId: '5', userId: '9' },
    ],
    ['/api/push_tokens/:token', '/api/push_tokens/a%2Fb', { token: 'a/b' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  // The last row ends in a cut-off percent escape, which cannot be decoded; it must count as no
  // match, not throw.
  it.each([
    ['/api/users/:id', '/api/users'],
    ['/api/users/:id', '/api/users/42/badge_count'],
    ['/api/users/me', '/api/users/42'],
    ['/api/push_tokens/:token', '/api/push_tokens/%E0%A4%A'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeNull();
  });
});
